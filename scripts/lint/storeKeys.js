// Every key of the phone's store has one owner, and only the owner's folders name it. The rule
// reads the key's text wherever it stands, so no import, alias or helper passes it by.
import path from "node:path";

/** Key (or key prefix ending in ":") → the folders that own it, and how a message names them. */
const KEY_OWNERS = [
  { keys: ["id", "isLoggedIn"], owner: "the session", folders: ["src/Services/Session/"] },
  { keys: ["fcmToken"], owner: "the device token", folders: ["src/Services/DeviceToken/"] },
  {
    keys: ["notificationCount"],
    owner: "the notification services",
    folders: ["src/Services/NotificationService/"],
  },
  { keys: ["kept:"], owner: "the kept answers", folders: ["src/Services/KeptAnswers/"] },
];

/** The store lists every key; the test kit and tests seed and read the phone's store. */
const EVERY_KEY = ["src/Services/LocalData/", "src/test/"];
/** The preferences adapter is opened by the store and the kept answers only. */
const PREFERENCES_OWNERS = [
  "src/Services/LocalData/",
  "src/Services/KeptAnswers/",
  "src/Platform/",
];

const isTest = (file) => /\.test\.tsx?$/.test(file) || EVERY_KEY.some((f) => file.startsWith(f));

function ownerOf(text) {
  return KEY_OWNERS.find(({ keys }) =>
    keys.some((key) => (key.endsWith(":") ? text.startsWith(key) : text === key)),
  );
}

// "id" is also a query key and a field name: as an object's key, a type, or the first of a
// [key, value] pair it is not the store's.
function isNotStoreUse(node) {
  const { parent } = node;
  if (parent.type === "TSLiteralType") return true;
  if ((parent.type === "Property" || parent.type === "MethodDefinition") && parent.key === node)
    return true;
  if (parent.type === "TSPropertySignature" && parent.key === node) return true;
  if (
    parent.type === "ArrayExpression" &&
    parent.elements[0] === node &&
    parent.elements.length === 2
  )
    return true;
  return false;
}

const ownedKeys = {
  meta: {
    type: "problem",
    messages: {
      key: 'The store\'s "{{key}}" is reached only through {{owner}}.',
      preferences:
        "The phone's preferences are reached only through the store (LocalData) and the kept answers.",
    },
    schema: [],
  },
  create(context) {
    const file = path.relative(context.cwd, context.filename).split(path.sep).join("/");
    if (isTest(file)) return {};
    const check = (node, text) => {
      const owned = ownerOf(text);
      if (owned === undefined || owned.folders.some((folder) => file.startsWith(folder))) return;
      if (EVERY_KEY.some((folder) => file.startsWith(folder))) return;
      if (text === "id" && isNotStoreUse(node)) return;
      context.report({ node, messageId: "key", data: { key: text, owner: owned.owner } });
    };
    const preferences = (node) => {
      if (!PREFERENCES_OWNERS.some((folder) => file.startsWith(folder)))
        context.report({ node, messageId: "preferences" });
    };
    return {
      Literal(node) {
        if (typeof node.value === "string") check(node, node.value);
      },
      TemplateLiteral(node) {
        // With a value inside, only a key prefix can match.
        const head = node.quasis[0].value.cooked ?? "";
        check(node, node.expressions.length === 0 ? head : `${head}\u0000`);
      },
      "MemberExpression[property.name='preferences']": preferences,
      "MemberExpression[property.value='preferences']": preferences,
      "ObjectPattern > Property[key.name='preferences']": preferences,
    };
  },
};

export const storeKeysPlugin = { rules: { "owned-keys": ownedKeys } };

// Every key of the phone's store is made once, by its owner: `textKey("fcmToken")` in
// src/Services/DeviceToken/, and so on. The store takes only keys (src/Services/LocalData/storeKey.ts),
// so a name spelt anywhere else, or made by arithmetic, never reaches it.
import path from "node:path";

/** Key → the folder that owns it, and how a message names the owner. */
const KEY_OWNERS = [
  { keys: ["id", "isLoggedIn"], owner: "the session", folder: "src/Services/Session/" },
  { keys: ["fcmToken"], owner: "the device token", folder: "src/Services/DeviceToken/" },
  {
    keys: ["notificationCount"],
    owner: "the notification services",
    folder: "src/Services/NotificationService/",
  },
];

const KEY_MODULE = /(^|\/)LocalData\/storeKey(\.ts)?$/;
const MAKERS = new Set(["textKey", "flagKey"]);
/** The store itself, and the tests, which make keys of their own. */
const isFree = (file) => file.startsWith("src/Services/LocalData/") || /\.test\.tsx?$/.test(file);

const ownedKeys = {
  meta: {
    type: "problem",
    messages: {
      maker: "Only a key's owner makes it ({{owners}}); take the key from its owner.",
      name: "A key is made from the written name of one of its owner's keys ({{keys}}).",
      foreign: 'The store\'s "{{key}}" is made only by {{owner}}.',
      handedOn:
        "The key makers stay in src/Services/LocalData/storeKey.ts; import them from there.",
      forged: "A store key is made by textKey or flagKey, never asserted.",
    },
    schema: [],
  },
  create(context) {
    const file = path.relative(context.cwd, context.filename).split(path.sep).join("/");
    if (isFree(file)) return {};
    const owned = KEY_OWNERS.find(({ folder }) => file.startsWith(folder));
    const owners = KEY_OWNERS.map(({ folder }) => folder).join(", ");
    const makers = new Set();
    const namespaces = new Set();

    const refuseImport = (node) => context.report({ node, messageId: "maker", data: { owners } });
    const checkMade = (call) => {
      const [name, ...rest] = call.arguments;
      const text = name !== undefined && name.type === "Literal" ? name.value : undefined;
      if (typeof text !== "string" || rest.length > 0) {
        context.report({ node: call, messageId: "name", data: { keys: owned.keys.join(", ") } });
        return;
      }
      if (owned.keys.includes(text)) return;
      const other = KEY_OWNERS.find(({ keys }) => keys.includes(text));
      if (other === undefined)
        context.report({ node: call, messageId: "name", data: { keys: owned.keys.join(", ") } });
      else
        context.report({
          node: call,
          messageId: "foreign",
          data: { key: text, owner: other.owner },
        });
    };

    return {
      ImportDeclaration(node) {
        if (!KEY_MODULE.test(node.source.value) || node.importKind === "type") return;
        for (const specifier of node.specifiers) {
          if (specifier.type === "ImportSpecifier" && specifier.importKind === "type") continue;
          if (owned === undefined) {
            refuseImport(specifier);
          } else if (specifier.type === "ImportNamespaceSpecifier") {
            namespaces.add(specifier.local.name);
          } else if (specifier.type === "ImportSpecifier") {
            if (MAKERS.has(specifier.imported.name)) makers.add(specifier.local.name);
          } else {
            refuseImport(specifier);
          }
        }
      },
      ImportExpression(node) {
        if (node.source.type === "Literal" && KEY_MODULE.test(String(node.source.value)))
          refuseImport(node);
      },
      "ExportNamedDeclaration, ExportAllDeclaration"(node) {
        if (node.source && KEY_MODULE.test(node.source.value))
          context.report({ node, messageId: "handedOn" });
      },
      CallExpression(node) {
        const { callee } = node;
        const direct = callee.type === "Identifier" && makers.has(callee.name);
        const throughNamespace =
          callee.type === "MemberExpression" &&
          callee.object.type === "Identifier" &&
          namespaces.has(callee.object.name);
        if (direct || throughNamespace) checkMade(node);
      },
      // A maker passed on as a value, or a namespace read by a computed name, could make any key.
      Identifier(node) {
        const { parent } = node;
        if (makers.has(node.name) && !(parent.type === "CallExpression" && parent.callee === node))
          if (parent.type !== "ImportSpecifier") context.report({ node, messageId: "handedOn" });
        if (namespaces.has(node.name) && parent.type !== "ImportNamespaceSpecifier") {
          const member = parent.type === "MemberExpression" && parent.object === node;
          const called =
            member && parent.parent.type === "CallExpression" && parent.parent.callee === parent;
          if (!called || parent.computed) context.report({ node, messageId: "handedOn" });
        }
      },
      "TSAsExpression, TSTypeAssertion, TSSatisfiesExpression"(node) {
        const type = node.typeAnnotation;
        if (type.type === "TSTypeReference" && type.typeName.name === "StoreKey")
          context.report({ node, messageId: "forged" });
      },
    };
  },
};

export const storeKeysPlugin = { rules: { "owned-keys": ownedKeys } };

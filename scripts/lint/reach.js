// What a file may reach beside its imports: modules named at run time, and the shared services by
// name. Which files each rule covers is set in eslint.config.js.

const isPlainText = (node) =>
  (node.type === "Literal" && typeof node.value === "string") ||
  (node.type === "TemplateLiteral" && node.expressions.length === 0);

/** `import()` and `require()` take a written name, so that the layers' walls can read it. */
const literalImports = {
  meta: {
    type: "problem",
    messages: {
      named:
        "Name the module in the text of the import: the layers' walls cannot read a name made when the code runs.",
    },
    schema: [],
  },
  create(context) {
    const check = (node, source) => {
      if (source === undefined || !isPlainText(source))
        context.report({ node, messageId: "named" });
    };
    return {
      ImportExpression: (node) => check(node, node.source),
      "Identifier[name='require']"(node) {
        const { parent } = node;
        const called = parent.type === "CallExpression" && parent.callee === node;
        if (called) check(parent, parent.arguments[0]);
        else if (!(parent.type === "MemberExpression" && parent.property === node))
          context.report({ node, messageId: "named" });
      },
    };
  },
};

const GLOBAL_OBJECTS = new Set(["window", "globalThis", "self"]);

/**
 * A member of the page's global object named when the code runs (`globalThis[name]`,
 * `Reflect.get(window, name)`) passes every rule that reads names, `fetch` among them.
 */
const noComputedGlobals = {
  meta: {
    type: "problem",
    messages: {
      computed: "Name the global in the code; a name made when the code runs passes the rules.",
    },
    schema: [],
  },
  create(context) {
    const isGlobalObject = (node) => node.type === "Identifier" && GLOBAL_OBJECTS.has(node.name);
    return {
      "MemberExpression[computed=true]"(node) {
        if (isGlobalObject(node.object) && !isPlainText(node.property))
          context.report({ node, messageId: "computed" });
      },
      "CallExpression[callee.object.name='Reflect']"(node) {
        if (isGlobalObject(node.arguments[0] ?? {}))
          context.report({ node, messageId: "computed" });
      },
    };
  },
};

const REGISTRY_NAMES = new Set(["useAppServices", "AppServicesContext"]);

/**
 * The shared services by name, where the import wall of src/Services/AppServices.ts does not
 * look: a hook of src/Data/ handing `useAppServices` on (`export { useAppServices }`).
 */
const registryNames = {
  meta: {
    type: "problem",
    messages: {
      use: "useAppServices belongs to src/Data/ and the root: take the data and actions from a hook of src/Data/.",
      export:
        "A hook of src/Data/ hands out data and actions, never the shared services themselves.",
    },
    schema: [{ enum: ["use", "export"] }],
  },
  create(context) {
    const [refused = "use"] = context.options;
    if (refused === "export")
      return {
        ExportSpecifier(node) {
          if (REGISTRY_NAMES.has(node.local.name)) context.report({ node, messageId: "export" });
        },
      };
    return {
      Identifier(node) {
        if (REGISTRY_NAMES.has(node.name)) context.report({ node, messageId: "use" });
      },
    };
  },
};

export const reachPlugin = {
  rules: {
    "literal-imports": literalImports,
    "no-computed-globals": noComputedGlobals,
    "registry-names": registryNames,
  },
};

// Runs a shipped question file or subject index the way the page would, in a fresh vm context,
// and reads its structure, so that the checker judges the files themselves.

import vm from "node:vm";
import ts from "typescript";

export const CALLBACK = "LMN_ADD_LECTIVE_SUBJECT";
export const INDEX_GLOBAL = "LMN_LECTIVE_SUBJECT_INDEX";

export interface RunResult {
  /** Arguments of every call of the registration callback (copied out of the context). */
  calls: unknown[][];
  /** Names the script left on the global object. */
  globalsAdded: string[];
  /** Message of the error the script raised, if any. */
  error?: string;
  /** Value of the index global, when one was asked for. */
  index?: unknown;
}

function globalNames(context: vm.Context): string[] {
  return vm.runInContext("Object.getOwnPropertyNames(globalThis)", context) as string[];
}

/** Copies a value out of the vm realm into plain data of this one. */
function plain(value: unknown): unknown {
  return value === undefined ? undefined : JSON.parse(JSON.stringify(value));
}

/**
 * Runs `code` in a fresh context. With `withCallback` the registration callback is a recording
 * function; without it the name is missing, as on a page where the school course is not loaded.
 */
export function runScript(code: string, filename: string, withCallback: boolean): RunResult {
  const context = vm.createContext({});
  const calls: unknown[][] = [];
  vm.runInContext("globalThis.window = globalThis;", context);
  if (withCallback) {
    context[CALLBACK] = (...args: unknown[]) => {
      calls.push(plain(args) as unknown[]);
    };
  }
  const before = new Set(globalNames(context));
  const result: RunResult = { calls, globalsAdded: [] };
  try {
    vm.runInContext(code, context, { filename, timeout: 5000 });
  } catch (error) {
    result.error = error instanceof Error ? error.message : String(error);
  }
  result.globalsAdded = globalNames(context).filter((name) => !before.has(name));
  if (result.globalsAdded.includes(INDEX_GLOBAL)) result.index = plain(context[INDEX_GLOBAL]);
  return result;
}

function unwrap(node: ts.Expression): ts.Expression {
  while (ts.isParenthesizedExpression(node)) node = node.expression;
  return node;
}

function isCallbackRef(node: ts.Expression): boolean {
  node = unwrap(node);
  if (ts.isIdentifier(node)) return node.text === CALLBACK;
  return (
    ts.isPropertyAccessExpression(node) &&
    ts.isIdentifier(node.expression) &&
    node.expression.text === "window" &&
    node.name.text === CALLBACK
  );
}

function isLiteralRow(node: ts.Expression): boolean {
  return (
    ts.isArrayLiteralExpression(node) &&
    node.elements.every(
      (entry) =>
        ts.isStringLiteral(entry) ||
        ts.isNumericLiteral(entry) ||
        (ts.isPrefixUnaryExpression(entry) && ts.isNumericLiteral(entry.operand)),
    )
  );
}

/**
 * What breaks the form of a question file: one self-contained function run once, whose body
 * builds the literal list `rows` and then calls the registration callback only when it is a
 * function, with two literal texts and `rows`; nothing else.
 */
export function formProblems(code: string, filename: string): string[] {
  const file = ts.createSourceFile(filename, code, ts.ScriptTarget.ES2015, true, ts.ScriptKind.JS);
  const parseErrors = (file as unknown as { parseDiagnostics?: ts.Diagnostic[] }).parseDiagnostics ?? [];
  if (parseErrors.length > 0)
    return [`does not parse: ${ts.flattenDiagnosticMessageText(parseErrors[0]!.messageText, " ")}`];
  const problems: string[] = [];
  const [statement, ...others] = file.statements;
  if (!statement || others.length > 0) return ["must hold exactly one statement, the self-running function"];
  if (!ts.isExpressionStatement(statement)) return ["its statement is not a self-running function"];
  const call = unwrap(statement.expression);
  const fn = ts.isCallExpression(call) ? unwrap(call.expression) : undefined;
  if (
    !ts.isCallExpression(call) ||
    !fn ||
    !ts.isFunctionExpression(fn) ||
    call.arguments.length > 0 ||
    fn.parameters.length > 0
  ) {
    return ["its statement is not a self-running function without arguments"];
  }
  const body = fn.body.statements;
  const [rowsStatement, guard] = body;
  if (body.length !== 2 || !rowsStatement || !guard) {
    return [
      `the function body must hold two statements (the rows and the guarded registration), not ${body.length}`,
    ];
  }
  const declaration = ts.isVariableStatement(rowsStatement)
    ? rowsStatement.declarationList.declarations
    : undefined;
  const rowsDecl = declaration?.length === 1 ? declaration[0] : undefined;
  if (
    !rowsDecl ||
    !ts.isIdentifier(rowsDecl.name) ||
    rowsDecl.name.text !== "rows" ||
    !rowsDecl.initializer
  ) {
    problems.push("the first statement must declare the one local list `rows`");
  } else if (
    !ts.isArrayLiteralExpression(rowsDecl.initializer) ||
    !rowsDecl.initializer.elements.every(isLiteralRow)
  ) {
    problems.push("`rows` must be written out as a list of literal rows");
  }

  const ok =
    ts.isIfStatement(guard) &&
    !guard.elseStatement &&
    ts.isBinaryExpression(guard.expression) &&
    guard.expression.operatorToken.kind === ts.SyntaxKind.EqualsEqualsEqualsToken &&
    ts.isTypeOfExpression(guard.expression.left) &&
    isCallbackRef(guard.expression.left.expression) &&
    ts.isStringLiteral(guard.expression.right) &&
    guard.expression.right.text === "function";
  if (!ok || !ts.isIfStatement(guard)) {
    problems.push(
      `the registration must be guarded by \`if (typeof ${CALLBACK} === "function")\` with no else`,
    );
    return problems;
  }
  const inner = ts.isBlock(guard.thenStatement) ? guard.thenStatement.statements : [guard.thenStatement];
  const register =
    inner.length === 1 && ts.isExpressionStatement(inner[0]!) ? unwrap(inner[0].expression) : undefined;
  const args =
    register && ts.isCallExpression(register) && isCallbackRef(register.expression)
      ? register.arguments
      : undefined;
  if (
    !args ||
    args.length !== 3 ||
    !ts.isStringLiteral(args[0]!) ||
    !ts.isStringLiteral(args[1]!) ||
    !ts.isIdentifier(args[2]!) ||
    args[2].text !== "rows"
  ) {
    problems.push(`the guarded block must hold only the call ${CALLBACK}("<class>", "<subject>", rows)`);
  }
  return problems;
}

/** What breaks the form of the subject index: one assignment of the index global to a literal map. */
export function indexFormProblems(code: string, filename: string): string[] {
  const file = ts.createSourceFile(filename, code, ts.ScriptTarget.ES2015, true, ts.ScriptKind.JS);
  const [statement, ...others] = file.statements;
  const assignment =
    statement && ts.isExpressionStatement(statement) ? unwrap(statement.expression) : undefined;
  const ok =
    others.length === 0 &&
    assignment !== undefined &&
    ts.isBinaryExpression(assignment) &&
    assignment.operatorToken.kind === ts.SyntaxKind.EqualsToken &&
    ts.isPropertyAccessExpression(assignment.left) &&
    ts.isIdentifier(assignment.left.expression) &&
    assignment.left.expression.text === "window" &&
    assignment.left.name.text === INDEX_GLOBAL &&
    ts.isObjectLiteralExpression(unwrap(assignment.right));
  return ok ? [] : [`must be the one statement window.${INDEX_GLOBAL} = { ... }`];
}

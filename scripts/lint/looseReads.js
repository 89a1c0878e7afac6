// Loose data (a reply, a route's parameters, a document the app does not shape) is read by
// shape in one module, src/utilities/readers.ts, so each reading has one behaviour. Elsewhere
// this refuses the two moves a reader of its own is made of, whatever it is called: a cast to an
// open record, and an object test of a value whose type says nothing.
const { ESLintUtils } = require('@typescript-eslint/utils');
const ts = require('typescript');

const unknownFlags = ts.TypeFlags.Unknown | ts.TypeFlags.Any;
const absentFlags = ts.TypeFlags.Null | ts.TypeFlags.Undefined | ts.TypeFlags.Void;

/** `{}`: what an `unknown` is narrowed to once null (or undefined) is ruled out. */
function isEmptyObject(checker, type) {
  return (
    (type.flags & ts.TypeFlags.Object) !== 0 &&
    checker.getPropertiesOfType(type).length === 0 &&
    checker.getIndexInfosOfType(type).length === 0 &&
    type.getCallSignatures().length === 0 &&
    type.getConstructSignatures().length === 0
  );
}

/** A type that says nothing of the value: unknown, any, a bare type parameter, or `{}`. */
function saysNothing(checker, type) {
  if (type.flags & unknownFlags) return true;
  if (type.flags & ts.TypeFlags.TypeParameter) {
    const constraint = checker.getBaseConstraintOfType(type);
    return !constraint || saysNothing(checker, constraint);
  }
  const members = type.isUnion() ? type.types : [type];
  return (
    members.some((member) => isEmptyObject(checker, member) || member.flags & unknownFlags) &&
    members.every(
      (member) =>
        member.flags & absentFlags || member.flags & unknownFlags || isEmptyObject(checker, member),
    )
  );
}

/** An open record of anything: `Record<string, unknown>`, `{ [k: string]: unknown }`, … */
function isOpenRecord(checker, type) {
  if (type.isUnion()) return type.types.some((member) => isOpenRecord(checker, member));
  // A typed shape that also takes other fields (`Owner & Record<string, unknown>`) is typed.
  const shaped = ts.TypeFlags.Object | ts.TypeFlags.Intersection;
  if (!(type.flags & shaped) || checker.getPropertiesOfType(type).length > 0) return false;
  const index = checker.getIndexInfoOfType(type, ts.IndexKind.String);
  return Boolean(index && index.type.flags & unknownFlags);
}

const isObjectText = (node) =>
  (node.type === 'Literal' && node.value === 'object') ||
  (node.type === 'TemplateLiteral' &&
    node.expressions.length === 0 &&
    node.quasis[0].value.cooked === 'object');

const typeofOperand = (node) =>
  node.type === 'UnaryExpression' && node.operator === 'typeof' ? node.argument : null;

module.exports = {
  meta: {
    type: 'problem',
    schema: [],
    messages: {
      cast: 'Read loose data with src/utilities/readers.ts (recordOf, isRecord, …) or a typed field, not a cast to an open record.',
      objectTest:
        'Read loose data with src/utilities/readers.ts (isRecord, recordOf, …): an object test of a value typed `unknown` is a reader of its own.',
    },
  },
  create(context) {
    const services = ESLintUtils.getParserServices(context);
    const checker = services.program.getTypeChecker();

    // The type the operand was declared with, as well as the one narrowed at this place:
    // `x !== null && typeof x === 'object'` narrows an `unknown` x to `{}` first.
    const operandSaysNothing = (node) => {
      const tsNode = services.esTreeNodeToTSNodeMap.get(node);
      if (saysNothing(checker, checker.getTypeAtLocation(tsNode))) return true;
      const symbol = checker.getSymbolAtLocation(tsNode);
      return Boolean(
        symbol &&
        symbol.flags & (ts.SymbolFlags.Variable | ts.SymbolFlags.Property) &&
        saysNothing(checker, checker.getTypeOfSymbol(symbol)),
      );
    };

    const checkCast = (node) => {
      const type = checker.getTypeFromTypeNode(
        services.esTreeNodeToTSNodeMap.get(node.typeAnnotation),
      );
      if (isOpenRecord(checker, type)) context.report({ node, messageId: 'cast' });
    };

    const checkTypeof = (node, operand) => {
      if (operand && operandSaysNothing(operand)) {
        context.report({ node, messageId: 'objectTest' });
      }
    };

    return {
      TSAsExpression: checkCast,
      TSTypeAssertion: checkCast,
      BinaryExpression(node) {
        if (node.operator === 'instanceof') {
          if (node.right.type === 'Identifier' && node.right.name === 'Object') {
            checkTypeof(node, node.left);
          }
          return;
        }
        if (!['===', '==', '!==', '!='].includes(node.operator)) return;
        if (isObjectText(node.right)) checkTypeof(node, typeofOperand(node.left));
        else if (isObjectText(node.left)) checkTypeof(node, typeofOperand(node.right));
      },
      SwitchStatement(node) {
        const operand = typeofOperand(node.discriminant);
        if (operand && node.cases.some((item) => item.test && isObjectText(item.test))) {
          checkTypeof(node.discriminant, operand);
        }
      },
    };
  },
};

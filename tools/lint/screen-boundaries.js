// @ts-check
// Keeps the app's folders honest: a screen folder reaches only the app's shared
// pieces, its own area's shared pieces and the session's; the app's shared pieces
// never reach into an area (what they need comes in through an input or an
// injection token). Style and template files count like imports.
const path = require('node:path');

const AREAS = ['session', 'activities', 'communication', 'member-services'];

/** @param {string} file repo-relative path with forward slashes */
function place(file) {
  const m = /^src\/app\/(.+)$/.exec(file);
  if (!m) return null;
  const parts = m[1].split('/');
  if (parts[0] === 'shared') return { kind: 'app-shared' };
  if (AREAS.includes(parts[0]) && parts.length > 2) {
    if (parts[1] === 'shared') return { kind: 'area-shared', area: parts[0] };
    return { kind: 'screen', area: parts[0], screen: parts[1] };
  }
  return { kind: 'shell' };
}

/** Whether code at `from` may use the file at `to` (both repo-relative). */
function allowed(from, to) {
  const a = place(from);
  const b = place(to);
  if (!a || !b || a.kind === 'shell') return true;
  if (b.kind === 'app-shared') return true;
  if (a.kind === 'app-shared') return false;
  if (b.kind === 'area-shared') return b.area === a.area || b.area === 'session';
  if (b.kind === 'screen') return a.kind === 'screen' && a.area === b.area && a.screen === b.screen;
  return false; // the shell's own files
}

/** @type {import('eslint').Rule.RuleModule} */
const rule = {
  meta: {
    type: 'problem',
    messages: {
      crossing:
        "'{{spec}}' is outside what this folder may use: a screen uses only src/app/shared, its area's shared/ and session/shared; src/app/shared never uses an area.",
    },
    schema: [],
  },
  create(context) {
    const root = context.cwd;
    const self = path.relative(root, context.filename).split(path.sep).join('/');
    /** @param {import('estree').Node} node @param {unknown} spec */
    function check(node, spec) {
      if (typeof spec !== 'string' || !spec.startsWith('.')) return;
      const target = path.posix.normalize(path.posix.join(path.posix.dirname(self), spec));
      if (!allowed(self, target)) context.report({ node, messageId: 'crossing', data: { spec } });
    }
    return {
      ImportDeclaration: (node) => check(node, node.source.value),
      ImportExpression: (node) => node.source.type === 'Literal' && check(node, node.source.value),
      ExportNamedDeclaration: (node) => node.source && check(node, node.source.value),
      ExportAllDeclaration: (node) => check(node, node.source.value),
      Property(node) {
        const key = node.key.type === 'Identifier' ? node.key.name : null;
        if (key !== 'styleUrl' && key !== 'templateUrl' && key !== 'styleUrls') return;
        const values = node.value.type === 'ArrayExpression' ? node.value.elements : [node.value];
        for (const v of values) if (v && v.type === 'Literal') check(v, v.value);
      },
    };
  },
};

module.exports = { rules: { 'screen-boundaries': rule }, allowed };

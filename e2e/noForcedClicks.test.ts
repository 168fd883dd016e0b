/**
 * No step of any journey needs a forced click: a forced click passes over whatever lies on top
 * of the control (a popup that did not go, a layer that takes the clicks), so a journey that
 * uses one proves nothing of what a person can press. Every browser test and helper is read
 * here, and an option `force` set to anything but false fails the suite.
 */
import assert from 'node:assert/strict';
import * as fs from 'node:fs';
import * as path from 'node:path';
import { test } from 'node:test';
import ts from 'typescript';

const E2E = __dirname;

/** Playwright's actions that take `force`: each skips its checks that the control can take the input. */
const ACTIONS = new Set([
  'click',
  'dblclick',
  'tap',
  'check',
  'uncheck',
  'setChecked',
  'hover',
  'dragTo',
  'selectOption',
  'fill',
  'clear',
  'selectText',
  'setInputFiles',
]);

/** The object literal is the options of one of those actions (`x.click({ … })`). */
const actionOptions = (node: ts.Node): boolean => {
  const call = node.parent;
  return (
    ts.isObjectLiteralExpression(node) &&
    ts.isCallExpression(call) &&
    ts.isPropertyAccessExpression(call.expression) &&
    ACTIONS.has(call.expression.name.text)
  );
};

/** The places in a file's code where an action's options set `force` to something other than false. */
export function forcedOptions(file: string, text: string): string[] {
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true);
  const found: string[] = [];
  const visit = (node: ts.Node): void => {
    if (
      (ts.isPropertyAssignment(node) || ts.isShorthandPropertyAssignment(node)) &&
      actionOptions(node.parent) &&
      node.name.getText(source).replace(/['"]/g, '') === 'force' &&
      !(ts.isPropertyAssignment(node) && node.initializer.kind === ts.SyntaxKind.FalseKeyword)
    ) {
      const { line } = source.getLineAndCharacterOfPosition(node.getStart(source));
      found.push(`${path.basename(file)}:${line + 1}: ${node.getText(source)}`);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

test('the check finds a forced action written any way, and lets force: false and other calls be', () => {
  const found = forcedOptions(
    'sample.ts',
    `await a.click({ force: true }); await b.tap({ 'force': 1 }); const force = true; await c.check({ force }); await d.click({ force: false }); fs.rmSync(dir, { force: true });`,
  );
  assert.equal(found.length, 3, found.join('\n'));
});

test('no browser test or helper forces a click', () => {
  const files = fs.readdirSync(E2E).filter((f) => f.endsWith('.ts') && f !== path.basename(__filename));
  const forced = files.flatMap((f) => forcedOptions(f, fs.readFileSync(path.join(E2E, f), 'utf8')));
  assert.deepEqual(forced, [], `forced clicks:\n${forced.join('\n')}`);
});

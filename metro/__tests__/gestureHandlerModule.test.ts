/**
 * The gesture library's mended browser module: a handler that goes takes its relations to
 * the others with it, so nothing of it stays in the interaction manager.
 */
type Relations = 'waitForRelations' | 'simultaneousRelations' | 'blocksHandlersRelations';
type Config = Partial<Record<'waitFor' | 'simultaneousHandlers' | 'blocksHandlers', readonly number[]>>;

const { default: GestureHandlerModule } = require('../gestureHandlerModule') as {
  default: { createGestureHandler(name: string, tag: number, config: Config): void; dropGestureHandler(tag: number): void };
};
const { default: InteractionManager } = require('react-native-gesture-handler/lib/module/web/tools/InteractionManager.js') as {
  default: { instance: Record<Relations, Map<number, number[]>> };
};
const { default: NodeManager } = require('react-native-gesture-handler/lib/module/web/tools/NodeManager.js') as {
  default: { getHandler(tag: number): { onDestroy(): void } };
};

const RELATIONS: readonly Relations[] = ['waitForRelations', 'simultaneousRelations', 'blocksHandlersRelations'];
const kept = (tag: number) => RELATIONS.filter((relation) => InteractionManager.instance[relation].has(tag));

test.each([
  [1, 'waits for another', { waitFor: [901] }, ['waitForRelations']],
  [2, 'recognises with another', { simultaneousHandlers: [901] }, ['simultaneousRelations']],
  [3, 'blocks another', { blocksHandlers: [901] }, ['blocksHandlersRelations']],
  [4, 'has all three', { waitFor: [901], simultaneousHandlers: [902], blocksHandlers: [903] }, RELATIONS],
] as const)('a handler (tag %i) that %s leaves no relation behind when it goes', (tag, _case, config, relations) => {
  GestureHandlerModule.createGestureHandler('PanGestureHandler', tag, config);
  // Never attached to a page element, the handler has no listeners of its own to remove.
  jest.spyOn(NodeManager.getHandler(tag), 'onDestroy').mockImplementation(() => undefined);
  expect(kept(tag)).toEqual(relations);
  GestureHandlerModule.dropGestureHandler(tag);
  expect(kept(tag)).toEqual([]);
  expect(() => NodeManager.getHandler(tag)).toThrow();
});

import type { Binding } from '@/store';

/*
 * How the app puts the feature areas together with the core. Each area gives tables by
 * name (screens by route, modals by registry name, popups by root slot, workflows by
 * action type); an area's entry takes the place of the core's stand-in for that name.
 * Two areas giving the same name, or a name the app does not know, is a wiring mistake
 * and fails at start rather than leaving one of them silently unused.
 */

/** One table by name: the areas' entries over the stand-ins; every name must end up with one. */
export function composeByName<T extends object>(
  what: string,
  names: readonly (keyof T & string)[],
  areaTables: readonly (T | undefined)[],
  standIns: T,
  required = true,
): T {
  const known = new Set<string>(names);
  const fromAreas: Record<string, unknown> = {};
  for (const table of areaTables) {
    for (const [name, value] of Object.entries(table ?? {})) {
      if (!known.has(name)) throw new Error(`${what} "${name}" is not one the app knows`);
      if (fromAreas[name] !== undefined) throw new Error(`two areas give ${what} "${name}"`);
      fromAreas[name] = value;
    }
  }
  const fallback = standIns as Record<string, unknown>;
  const composed: Record<string, unknown> = {};
  for (const name of names) {
    const value = fromAreas[name] ?? fallback[name];
    if (value !== undefined) composed[name] = value;
    else if (required) throw new Error(`no ${what} for "${name}"`);
  }
  return composed as T;
}

/**
 * The binding table: the core's rows in their order, each area's workflow in place of
 * the core's stand-in for the same action type. A row keeps the core's run mode (the
 * store-purchase fetch stays "every dispatch"); an action type the core does not list
 * is added at the end.
 */
export function composeBindings(core: readonly Binding[], areas: readonly (readonly Binding[])[]): readonly Binding[] {
  const fromAreas = new Map<string, Binding>();
  for (const table of areas) {
    for (const binding of table) {
      if (fromAreas.has(binding.type)) throw new Error(`two areas bind ${binding.type}`);
      fromAreas.set(binding.type, binding);
    }
  }
  const composed = core.map((row) => {
    const replacement = fromAreas.get(row.type);
    fromAreas.delete(row.type);
    return replacement ? { ...row, workflow: replacement.workflow } : row;
  });
  return [...composed, ...fromAreas.values()];
}

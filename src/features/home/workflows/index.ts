import type { Binding } from '@/store/sagas/runner';

/** The home area binds no workflow of its own: the lottery answer's post is the core's. */
export const bindings: readonly Binding[] = [];

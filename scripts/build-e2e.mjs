#!/usr/bin/env node
// `npm run build:e2e`: the web build the browser tests serve (into dist-e2e/, or the
// folder given as the first argument).
import * as path from 'node:path';
import { fileURLToPath } from 'node:url';
import { buildWebExport } from '../testkit/webExport.mjs';

const root = path.join(path.dirname(fileURLToPath(import.meta.url)), '..');
process.exit(buildWebExport(root, process.argv[2]) ? 0 : 1);

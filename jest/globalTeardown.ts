/*
 * Deletes the run's temporary folder, found through the variable that names its TLS file.
 */
import * as fs from 'fs';
import * as path from 'path';
import { TLS_FILE_VARIABLE } from './listeners';

export default function globalTeardown(): void {
  const file = process.env[TLS_FILE_VARIABLE];
  if (file) fs.rmSync(path.dirname(file), { recursive: true, force: true });
}

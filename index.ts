/*
 * Runs the app's start routine as a side effect of loading.
 */
import { start } from '@/app/start';

start();

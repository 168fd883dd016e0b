/** The test environment of the web project: jsdom, with the console check of jest/consoleCheck.ts. */
import type { Circus } from '@jest/types';
import { TestEnvironment as JsdomEnvironment } from 'jest-environment-jsdom';
import { failOnUncheckedConsole, failOnUncheckedWorkflowFaults } from './consoleCheck';

export default class WebEnvironment extends JsdomEnvironment {
  handleTestEvent(event: Circus.Event): void {
    failOnUncheckedConsole(this.global, event);
    failOnUncheckedWorkflowFaults(this.global, event);
  }
}

import { deviceInfo } from '@/platform/device';
import { Config } from '@/services/config/Config';

/** The fields every record of the two logs and every marketing event starts from. */
export interface RecordDefaults {
  appVersion: string;
  os: string;
  osVersion: string;
  stage: 'Production' | 'Test';
}

export function readRecordDefaults(): RecordDefaults {
  return {
    appVersion: deviceInfo.appVersion(),
    os: deviceInfo.osName(),
    osVersion: deviceInfo.osVersion(),
    stage: Config.IsProduction ? 'Production' : 'Test',
  };
}

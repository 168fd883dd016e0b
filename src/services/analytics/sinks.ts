import { analyticsSink, attributionSink, marketingSink, setCollectorHost } from '@/platform/analytics';
import { settings } from '@/services/config/settings';

// The browser build has none of the outside services and posts their calls to the log
// host's collector instead; the phone builds ignore the address.
setCollectorHost(settings.logHost);

export { analyticsSink, attributionSink, marketingSink };

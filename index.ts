import { registerRootComponent } from 'expo';
import { prepareLayoutDirection } from '@/platform/layoutDirection';
import App from '@/app/App';

// Right to left before the first frame is drawn.
prepareLayoutDirection();

registerRootComponent(App);

// The bridge script of the browser build: the stand-in bridge with the stand-in ad service.
import { createAdService } from './ad-service';
import { installBridge } from './bridge';
import { options } from './standin';

installBridge();
if (options().ads !== false) window.adService = createAdService();

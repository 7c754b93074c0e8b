import {AppConfig} from '../config/AppConfig';
import {RestartableWsLink} from './RestartableWsLink';

/** The app's subscription websocket, created and connected when the code loads. */
export const wsLink = new RestartableWsLink({url: `${AppConfig.WS_NODE_URL}/subscriptions`});

import {AppConfig} from '../config/AppConfig';
import {createLinkChain, httpLinks} from './links';
import {wsLink} from './wsLink';

/** The app's stage chain, created when the code loads. */
export const appLink = createLinkChain({ws: wsLink, http: httpLinks(AppConfig.API_NODE_URL)});

// The "web_viewer" route with the query's "url".
import type { Mount } from '../mount';

const mount: Mount = (container, params) => container.getRoutingConfig().findRoutingEntry('web_viewer').builder({}, { url: params.get('url') ?? '' });
export default mount;

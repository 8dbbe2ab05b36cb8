import { json, openRoute, type RequestContext } from '../route';

/** Where the app's web build and tests read the remote settings record. */
export const REMOTE_SETTINGS_PATH = '/remote-settings/parent_app_v3_droid/FernmoorEnglishMediumSchool';

/**
 * The same record the way the realtime database's REST interface serves a node
 * ("<database>/<path>.json"), so a phone build's reader can be pointed at "<server>/rtdb".
 */
export const REALTIME_DATABASE_PATH = '/rtdb/parent_app_v3_droid/FernmoorEnglishMediumSchool.json';

// Both answer null when the record is empty, as the database does for a missing node.
const record = (context: RequestContext) => json(context.state.remoteSettings);

export const routes = [openRoute('GET', REMOTE_SETTINGS_PATH, record), openRoute('GET', REALTIME_DATABASE_PATH, record)];

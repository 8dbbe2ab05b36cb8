import { json, openRoute } from '../route';

/**
 * The remote settings record, read the way the realtime database's REST interface
 * serves a node: "<database>/<path>.json", answering null when the node is empty.
 */
export const REMOTE_SETTINGS_PATH = '/rtdb/parent_app_v3_droid/FernmoorEnglishMediumSchool.json';

export const routes = [openRoute('GET', REMOTE_SETTINGS_PATH, (context) => json(context.state.remoteSettings))];

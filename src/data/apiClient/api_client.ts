import { HttpClient } from '../../platform/framework/http_client';

/** The app's service object for a server; the app talks to none, so it is empty. */
export class ApiClient extends HttpClient {}

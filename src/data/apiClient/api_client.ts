import { Controller } from '../../platform/state/controller';

/** The app talks to no server; the client is a service with a lifecycle and nothing else. */
export class ApiClient extends Controller {}

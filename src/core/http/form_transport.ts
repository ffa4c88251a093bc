import { fetchTransport, type Transport } from './transport';

/** The web (and Node): fetch sends a form's Blob parts itself. Android has its own, beside this file. */
export const formTransport: Transport = fetchTransport;

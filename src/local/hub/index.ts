// The hub link for the other mini-apps: the stored link and its checks, and the panel that makes
// and removes it. Logic that runs without the screens (clients, tests in plain Node) imports
// ./halvoLink directly, which brings no views along.
export {
  HALVO_DEFAULT_PORT,
  halvoLinkKey,
  halvoPendingKey,
  linkPort,
  privateAddress,
  validLink,
} from './halvoLink';
export type { HalvoInvitation, HalvoLink, PendingHalvoClaim } from './halvoLink';
export { readHubScope, scopeUnchanged, hubRequest } from './hubScope';
export type { HubScope, StoreRead } from './hubScope';
export { HalvoPanel } from './HalvoPanel';
export { LocalLinkContext, useLocalLinkServices } from './localLinkServices';
export type { LocalLinkServices } from './localLinkServices';

/** Hosts carry their scheme and no trailing slash, so paths are appended as they are. */
export function makeWebSocketUrl(webSocketHost: string): string {
  return `${webSocketHost}/connection/websocket?cf_protocol_version=v2`;
}

export function makePrivacyPolicyUrl(host: string): string {
  return `https://${host}/users_agreement`;
}

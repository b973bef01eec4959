/** Published once for every failed token renewal; carries nothing. */
export class RefreshTokenFailure {}

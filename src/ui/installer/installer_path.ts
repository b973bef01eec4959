// Apart from the page, so that the arming tab can open it without loading it at the start.
export const INSTALLER_PATH = '/installer';

/** The facts of expo-device that make up the phone's name. */
export interface DeviceFacts {
  readonly deviceName: string | null;
  readonly brand: string | null;
  readonly modelName: string | null;
}

/** Where the platform knows neither a name nor a brand and model, as in a browser. */
export const fallbackDeviceName = 'Web browser';

export function deviceNameOf(facts: DeviceFacts): string {
  if (facts.deviceName) return facts.deviceName;
  const parts = [facts.brand, facts.modelName].filter((part): part is string => !!part);
  return parts.length > 0 ? parts.join(' ') : fallbackDeviceName;
}

/** The phone's user-visible name, else its brand and model; sent with the login and linking. */
export async function getDeviceName(): Promise<string> {
  // Loaded when first asked for: on the web build the library brings a user-agent parser
  // that only the login and the linking need.
  const Device = await import('expo-device');
  return deviceNameOf(Device);
}

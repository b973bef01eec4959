/*
 * Simulates a biometric sensor for the browser from a small JSON state served by the local server.
 * Every question reads that state anew, so a spec can change it between two prompts. Outside the
 * dev environment no request is made and the sensor counts as absent.
 */
import { envSettings } from '@/di/env_settings';
import {
  promptOutcome,
  type BiometricAuthentication,
  type BiometricOutcomeKind,
  type BiometricPromptOutcome,
} from './biometric_authentication';

const BIOMETRICS_SWITCH_PATH = '/__test/biometrics';

interface SwitchState {
  readonly available: boolean;
  readonly outcome: BiometricOutcomeKind;
}

const unavailable: SwitchState = { available: false, outcome: 'fail' };

/**
 * The browser build's sensor (development and tests only): the local server's switch says
 * whether there is one and how the next prompt ends. Any other build has none.
 */
export class WebBiometricAuthentication implements BiometricAuthentication {
  /**
   * Both parameters can be replaced, so a test needs neither a server nor a particular
   * environment.
   */
  constructor(
    private readonly read: () => Promise<SwitchState> = readSwitch,
    private readonly environment: string | undefined = envSettings.environment,
  ) {}

  async hasHardware(): Promise<boolean> {
    return (await this.current()).available;
  }

  supportsDeviceAuthentication(): Promise<boolean> {
    return this.hasHardware();
  }

  async authenticate(): Promise<BiometricPromptOutcome> {
    const { available, outcome } = await this.current();
    return promptOutcome(available, outcome);
  }

  private current(): Promise<SwitchState> {
    return this.environment === 'dev' ? this.read() : Promise.resolve(unavailable);
  }
}

async function readSwitch(): Promise<SwitchState> {
  try {
    const answer = await fetch(BIOMETRICS_SWITCH_PATH);
    if (!answer.ok) return unavailable;
    // The cast checks nothing, so each field is examined: { available: 1, outcome: 'other' }
    // becomes { available: false, outcome: 'fail' }.
    const json = (await answer.json()) as Partial<SwitchState>;
    const outcome = json.outcome;
    return {
      available: json.available === true,
      outcome: outcome === 'succeed' || outcome === 'cancel' ? outcome : 'fail',
    };
  } catch {
    // A failed request or unreadable JSON means no sensor, so callers get no rejection from here.
    return unavailable;
  }
}

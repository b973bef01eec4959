import * as z from '@/model/zod';

import { deepEqual } from '@/app/equality';

import { flagDefaultFalse, integer, readJson, type JsonObject } from './read_json';
import { textForm } from './text_form';

export interface Output {
  readonly deviceId: string;
  readonly outputId: number;
  readonly outputName: string;
  /** May be empty; the output is then shown under `outputName`. */
  readonly customName: string;
  /** "PULSE", "ON_OFF" or any other text. */
  readonly type: string;
  readonly pulseTime: number;
  readonly active: boolean;
  /** 1 is on, -1 cannot be read, anything else is off. */
  readonly state: number;
  readonly isLoading: boolean;
}

// Unlike a device's "custom_name", an output's key is "customName".
const outputSchema: z.ZodType<Output> = z.object({
  deviceId: z.string(),
  outputId: integer,
  outputName: z.string(),
  customName: z.string(),
  type: z.string(),
  pulseTime: integer,
  active: z.boolean(),
  state: integer,
  isLoading: flagDefaultFalse,
});

export function outputFromJson(json: unknown): Output {
  return readJson(outputSchema, json, 'Output');
}

export function outputToJson(output: Output): JsonObject {
  return {
    deviceId: output.deviceId,
    outputId: output.outputId,
    outputName: output.outputName,
    customName: output.customName,
    type: output.type,
    pulseTime: output.pulseTime,
    active: output.active,
    state: output.state,
    isLoading: output.isLoading,
  };
}

export function outputEquals(a: Output, b: Output): boolean {
  return deepEqual(a, b);
}

export function copyOutput(output: Output, changes: Partial<Output>): Output {
  return { ...output, ...changes };
}

/** The name the user knows the output by: their own, else the panel's. */
export function outputLabel(output: Output): string {
  return output.customName || output.outputName;
}

export function outputToText(output: Output): string {
  return textForm('Output', {
    deviceId: output.deviceId,
    outputId: output.outputId,
    outputName: output.outputName,
    customName: output.customName,
    type: output.type,
    pulseTime: output.pulseTime,
    active: output.active,
    state: output.state,
    isLoading: output.isLoading,
  });
}

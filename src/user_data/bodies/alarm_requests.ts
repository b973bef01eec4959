import type { JsonObject } from '@/model/read_json';

export type PanelAction =
  'arm' | 'disarm' | 'groupArm' | 'groupDisarm' | 'triggerhotkey' | 'bypass' | 'unbypass';

export interface ActionRequest {
  readonly action: PanelAction;
  readonly deviceId: string;
  /** Section or group numbers, or one hotkey id, or one zone number. */
  readonly values: readonly number[];
}

export function actionRequestToJson(request: ActionRequest): JsonObject {
  return { action: request.action, deviceId: request.deviceId, values: [...request.values] };
}

interface OutputToSet {
  /** The output's number. */
  readonly id: number;
  readonly value: number;
}

function outputToSetToJson(output: OutputToSet): JsonObject {
  return { id: output.id, value: output.value };
}

export interface SetOutputRequest {
  readonly action: 'setOutput';
  readonly deviceId: string;
  readonly values: readonly OutputToSet[];
}

export function setOutputRequestToJson(request: SetOutputRequest): JsonObject {
  return {
    action: request.action,
    deviceId: request.deviceId,
    values: request.values.map(outputToSetToJson),
  };
}

export interface AcceptEventRequest {
  /** The device the event came from. */
  readonly deviceId: string;
  readonly values: readonly number[];
}

export function acceptEventRequestToJson(request: AcceptEventRequest): JsonObject {
  return { deviceId: request.deviceId, values: [...request.values] };
}

export interface SendMessageRequest {
  readonly locationId: number;
  /** Whole seconds since the Unix epoch. */
  readonly timeStamp: number;
  readonly messageType: 'text' | 'action';
  /** The typed text, or "accept" or "decline". */
  readonly messageValue: string;
  /** None for a text message. */
  readonly incidentId: number | null;
}

export function sendMessageRequestToJson(request: SendMessageRequest): JsonObject {
  return {
    locationId: request.locationId,
    timeStamp: request.timeStamp,
    messageType: request.messageType,
    messageValue: request.messageValue,
    incidentId: request.incidentId,
  };
}

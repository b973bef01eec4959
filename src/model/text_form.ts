import { formatIsoTime } from './iso_time';

/**
 * The readable form of a record, "Name(field: value, ...)". Nested records are passed
 * already in their own text form.
 */
export function textForm(name: string, fields: Readonly<Record<string, unknown>>): string {
  const parts = Object.entries(fields).map(([field, value]) => `${field}: ${formatValue(value)}`);
  return `${name}(${parts.join(', ')})`;
}

function formatValue(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  if (value instanceof Date) return formatIsoTime(value).replace('T', ' ');
  if (Array.isArray(value)) return `[${value.map(formatValue).join(', ')}]`;
  if (value instanceof Map) {
    const entries = [...value].map(([k, v]) => `${formatValue(k)}: ${formatValue(v)}`);
    return `{${entries.join(', ')}}`;
  }
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

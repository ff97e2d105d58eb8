/*
 * Turns the untyped arguments of a hub call into checked values. The hub wraps a frame's `args` in
 * an `Args`, and fields are then read by name. A field that fails its check throws a `HubError`
 * with `ImCode.badArguments`, which the hub's catch block sends back as a fail frame with code
 * 414. The `optional` readers give undefined for a missing or null field, while required ones such
 * as `text` and `bool` refuse it.
 */
import type { NimScene, NimTeamMode } from '@tarvel/nim';

import { ImCode } from './codes';
import { HubError } from './hubState';

const SCENES: readonly NimScene[] = ['p2p', 'team', 'superTeam'];
const MODES: readonly NimTeamMode[] = ['manager', 'all'];

function isScene(value: unknown): value is NimScene {
  return SCENES.some((scene) => scene === value);
}

function isMode(value: unknown): value is NimTeamMode {
  return MODES.some((mode) => mode === value);
}

function isTextList(value: unknown): value is string[] {
  return Array.isArray(value) && value.every((item) => typeof item === 'string');
}

function bad(message: string): HubError {
  return new HubError(ImCode.badArguments, message);
}

/** Reads a call's arguments, which come from outside and are checked field by field. */
export class Args {
  private readonly record: Record<string, unknown>;

  constructor(value: unknown) {
    // Anything but a plain record, such as null, a string or an array, becomes an empty record.
    // Construction therefore doesn't throw on it, and the error comes from the first required
    // field that is read.
    this.record = value !== null && typeof value === 'object' && !Array.isArray(value) ? { ...value } : {};
  }

  has(name: string): boolean {
    return this.record[name] !== undefined && this.record[name] !== null;
  }

  text(name: string): string {
    const value = this.record[name];
    if (typeof value !== 'string' || value === '') throw bad(`${name} 不能为空`);
    return value;
  }

  /**
   * Unlike `text`, this lets an empty string through.
   */
  optionalText(name: string): string | undefined {
    const value = this.record[name];
    if (value === undefined || value === null) return undefined;
    if (typeof value !== 'string') throw bad(`${name} 必须是文本`);
    return value;
  }

  optionalNumber(name: string): number | undefined {
    const value = this.record[name];
    if (value === undefined || value === null) return undefined;
    // NaN and the infinities are refused, but negative numbers and fractions pass, so a caller
    // that needs a range must check it.
    if (typeof value !== 'number' || !Number.isFinite(value)) throw bad(`${name} 必须是数字`);
    return value;
  }

  optionalBool(name: string): boolean | undefined {
    const value = this.record[name];
    if (value === undefined || value === null) return undefined;
    if (typeof value !== 'boolean') throw bad(`${name} 必须是布尔值`);
    return value;
  }

  bool(name: string): boolean {
    const value = this.optionalBool(name);
    // Tests for undefined and not for falsiness, since false is a valid answer.
    if (value === undefined) throw bad(`${name} 不能为空`);
    return value;
  }

  textList(name: string): string[] {
    const value = this.record[name];
    // An empty list passes.
    if (!isTextList(value)) throw bad(`${name} 必须是文本列表`);
    return value;
  }

  scene(name = 'scene'): NimScene {
    const value = this.record[name];
    if (!isScene(value)) throw bad(`${name} 无效`);
    return value;
  }

  optionalMode(name: string): NimTeamMode | undefined {
    const value = this.record[name];
    if (value === undefined || value === null) return undefined;
    if (!isMode(value)) throw bad(`${name} 无效`);
    return value;
  }

  /** A nested record, itself read field by field. */
  optionalRecord(name: string): Args | undefined {
    const value = this.record[name];
    if (value === undefined || value === null) return undefined;
    if (typeof value !== 'object' || Array.isArray(value)) throw bad(`${name} 必须是对象`);
    return new Args(value);
  }

  list(name: string): Args[] {
    const value = this.record[name];
    if (!Array.isArray(value)) throw bad(`${name} 必须是列表`);
    // Items are not checked here: a 5 in the list becomes an empty `Args` and fails only when a
    // required field is read from it.
    return value.map((item) => new Args(item));
  }
}

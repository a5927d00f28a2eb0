/*
 * Looks a native module up by name and reports a throw as `failed`, so callers branch on `kind`
 * instead of catching.
 */
import { NativeModules, TurboModuleRegistry } from 'react-native';

/** The result of looking an optional native module up by name. */
export type NativeLookup =
  | { kind: 'module'; module: Record<string, unknown> }
  | { kind: 'absent' }
  | { kind: 'failed'; error: unknown };

export function lookupNativeModule(name: string): NativeLookup {
  try {
    // The turbo registry goes first; a null from it, or no registry at all, falls through to
    // `NativeModules`.
    const found: unknown =
      (TurboModuleRegistry?.get?.(name) as unknown) ??
      (NativeModules as Record<string, unknown>)[name];
    if (found === null || found === undefined) return { kind: 'absent' };
    // A primitive, say `true`, has no module functions to call.
    if (typeof found !== 'object' && typeof found !== 'function') return { kind: 'absent' };
    return { kind: 'module', module: found as Record<string, unknown> };
  } catch (error) {
    return { kind: 'failed', error };
  }
}

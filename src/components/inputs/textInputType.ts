/*
 * Names the keyboard kinds and maps each to React Native's keyboard type.
 */
import type { KeyboardTypeOptions } from 'react-native';

// The keyboard kinds a field can ask for.
export const TextInputType = {
  text: 'text',
  phone: 'phone',
  number: 'number',
  emailAddress: 'emailAddress',
  multiline: 'multiline',
} as const;

export type KeyboardKind = (typeof TextInputType)[keyof typeof TextInputType];

/**
 * The Record type demands an entry for every kind, so a new kind without one fails to compile.
 */
export const keyboardTypes: Record<KeyboardKind, KeyboardTypeOptions> = {
  text: 'default',
  phone: 'phone-pad',
  number: 'numeric',
  emailAddress: 'email-address',
  multiline: 'default',
};

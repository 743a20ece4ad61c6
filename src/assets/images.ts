import type { ImageSourcePropType } from 'react-native';

import { asset } from '../platform/asset';

import logo from './vandrel1.png';
import background from './gif9.gif';
import defaultUser from './user-512.webp';
import bank from './bank.png';
import withdraw from './withdraw.png';
import transaction from './transaction.png';
import whatsAppGroup from './wgroup.webp';
import gameKind from './typeIcon.png';
import phonePe from './phonepe.png';
import paytm from './paytm.webp';
import placeholder from './placeholder.webp';
import helpLine from './helpLine.png';
import whatsApp from './newWhatsaap.png';

/**
 * The pictures the app carries with it. Screens name a picture by its key.
 * The drawings behind them are in ./source (re-render with source/render.sh).
 */
export const images = {
  /** App emblem: sign-up, profile completion, loading screen, drawer. */
  logo: asset(logo),
  /** Animated background of the full-screen frame. */
  background: asset(background),
  /** Player picture before one is chosen. */
  defaultUser: asset(defaultUser),
  /** Home tile "Add Coins". */
  bank: asset(bank),
  /** Home tile "Withdraw Coins". */
  withdraw: asset(withdraw),
  /** Home tile "Transaction". */
  transaction: asset(transaction),
  /** Home tile "Join group". */
  whatsAppGroup: asset(whatsAppGroup),
  /** Game kind cards. */
  gameKind: asset(gameKind),
  /** PhonePe payee row. */
  phonePe: asset(phonePe),
  /** Paytm payee row. */
  paytm: asset(paytm),
  /** Add coins, before a payment screenshot is chosen. */
  placeholder: asset(placeholder),
  /** Contact screen. */
  helpLine: asset(helpLine),
  /** WhatsApp button of the contact screen. */
  whatsApp: asset(whatsApp),
} as const satisfies Record<string, ImageSourcePropType>;

export type ImageKey = keyof typeof images;

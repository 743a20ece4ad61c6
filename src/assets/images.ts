import type { ImageSourcePropType } from 'react-native';

import { asset } from '../platform/asset';

import Logo from './vandrel1.png';
import bgImg from './gif9.gif';
import DefaultUser from './user-512.webp';
import Bank from './bank.png';
import Withdraw from './withdraw.png';
import Transaction from './transaction.png';
import whatsaap2 from './wgroup.webp';
import Ballon from './typeIcon.png';
import phonepe from './phonepe.png';
import paytem from './paytm.webp';
import placeholder from './placeholder.webp';
import helpLine from './helpLine.png';
import whatsaap from './newWhatsaap.png';

/**
 * The pictures the app carries with it. Screens name a picture by its key.
 * The drawings behind them are in ./source (re-render with source/render.sh).
 */
export const images = {
  /** App emblem: sign-up, profile completion, loading screen, drawer. */
  Logo: asset(Logo),
  /** Animated background of the full-screen frame. */
  bgImg: asset(bgImg),
  /** Player picture before one is chosen. */
  DefaultUser: asset(DefaultUser),
  /** Home tile "Add Coins". */
  Bank: asset(Bank),
  /** Home tile "Withdraw Coins". */
  Withdraw: asset(Withdraw),
  /** Home tile "Transaction". */
  Transaction: asset(Transaction),
  /** Home tile "Join group". */
  whatsaap2: asset(whatsaap2),
  /** Game kind cards. */
  Ballon: asset(Ballon),
  /** PhonePe payee row. */
  phonepe: asset(phonepe),
  /** Paytm payee row. */
  paytem: asset(paytem),
  /** Add coins, before a payment screenshot is chosen. */
  placeholder: asset(placeholder),
  /** Contact screen. */
  helpLine: asset(helpLine),
  /** WhatsApp button of the contact screen. */
  whatsaap: asset(whatsaap),
} as const satisfies Record<string, ImageSourcePropType>;

export type ImageKey = keyof typeof images;

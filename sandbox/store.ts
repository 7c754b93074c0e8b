import {randomBytes} from 'node:crypto';
import type {LatLng} from './geo';
import type {PasswordHash} from './passwords';
import {HeldAnswers} from './scenarios/heldAnswers';
import {WalletLedger} from './ledger';

export const DRIVER_STATUSES = ['ACTIVE', 'INACTIVE', 'NEW', 'PENDING', 'BLOCKED'] as const;
export type DriverStatus = (typeof DRIVER_STATUSES)[number];

export const REGISTRATION_STEPS = [
  'PROFILE',
  'DOCUMENT',
  'PACKAGE',
  'POLICY',
  'TRAINING',
  'FINISHED',
] as const;
export type RegistrationStep = (typeof REGISTRATION_STEPS)[number];

export const DOCUMENT_TYPES = [
  'IDENTITY',
  'DRIVING_LICENSE',
  'VEHICLE_REGISTRATION',
  'BANK_ACCOUNT',
  'DRIVING_AUTHORIZATION',
  'VEHICLE_INSURANCE',
  'MEDICAL_CERTIFICATE',
  'AVATAR',
] as const;
export type DocumentType = (typeof DOCUMENT_TYPES)[number];

/** The statuses of an order under way: the "CURRENT" list. */
export const CURRENT_STATUSES: readonly string[] = [
  'ACCEPTED',
  'PICKING_UP',
  'PICKED',
  'DELIVERING',
];

/** Statuses of an order that is offered and not (yet) anyone's. */
export const OFFER_STATUSES: readonly string[] = ['NEW_REQUEST', 'SWAPPED'];

export type DocumentRecord = {type: DocumentType; status: string; uri: string | null};

/** The money fields of a day's earnings, each in halalas. */
export const EARNING_AMOUNTS = [
  'driverCommission',
  'cashDiscount',
  'walletDiscount',
  'failedOrders',
  'collections',
  'driverPayments',
  'bonus',
  'compensations',
  'referral',
  'deliveryVat',
  'fines',
  'companyCommission',
  'thirdPartyCommission',
  'walletCash',
  'payments',
  'canceled',
] as const;
export type EarningAmount = (typeof EARNING_AMOUNTS)[number];

export type EarningDay = Record<EarningAmount, number> & {
  /** Riyadh calendar day, "YYYY-MM-DD". */
  day: string;
  orders: {cash: number; card: number; cashless: number; completed: number};
};

export type DriverRecord = {
  id: string;
  /** With its leading 0, as the sign-in sends it. */
  mobile: string;
  password: PasswordHash;
  status: DriverStatus;
  step: RegistrationStep;
  active: boolean;
  firstName: string | null;
  lastName: string | null;
  email: string | null;
  nationalId: string | null;
  nationality: string | null;
  iban: string | null;
  referralCode: string | null;
  /** The referral code the driver signed up with. */
  referredBy: string | null;
  cityId: string | null;
  rating: number | null;
  joinDate: string | null;
  profilePicture: string | null;
  canChangeOverlap: boolean;
  allowSetDistance: boolean;
  trainingView: boolean;
  externalRequesterId: string;
  companyMinBalanceHalalas: number;
  companyStcPayReceiveSetting: boolean;
  language: string;
  device: {token: string; os: string} | null;
  maxDistance: {driverToStore: number; storeToCustomer: number};
  balanceHalalas: number;
  documents: DocumentRecord[];
  earnings: EarningDay[];
};

export type FranchiseRecord = {id: string; name: string; cashless: boolean};

export type StoreRecord = {
  id: string;
  name: string;
  logo: string | null;
  checkStoreLocation: boolean;
  franchiseId: string | null;
  contactPersonName: string | null;
  contactPersonPhone: string | null;
  contactManager: string | null;
  contactManagerPhone: string | null;
  phone: string | null;
  storefront: {day: string | null; night: string | null} | null;
  location: LatLng;
  address: string;
  /** Delivery comments drivers left about the store, oldest first. */
  comments?: string[];
};

export type CustomerRecord = {
  id: string;
  firstName: string;
  lastName: string;
  phone: string;
  /** Delivery comments drivers left about the customer, oldest first. */
  comments?: string[];
};

export type AddressRecord = {
  address: string;
  lat: number;
  lng: number;
  addressComplement: string | null;
  number: string | null;
};

export type PricedOption = {id: string; title: string; price: number};

export type OrderItemRecord = {
  id: string;
  name: string;
  note: string | null;
  quantity: number;
  isCustom: boolean;
  portion: PricedOption | null;
  addons: PricedOption[];
  totalPrice: number;
};

/** The order's amounts as the schema gives them, in SAR. */
export type OrderAmounts = {
  compensation: number;
  earning: number;
  originalSubTotal: number;
  originalAmount: number;
  subTotal: number;
  amount: number;
  totalDiscount: number;
  itemsDiscount: number;
  deliveryDiscount: number;
  movriCharge: number;
  movriEarning: number;
  driverIncome: number;
  deliveryFees: number;
  originalDeliveryFees: number;
  companyCommission: number;
  change: number;
};

export type OrderRecord = OrderAmounts & {
  id: string;
  statusTitle: string;
  storeId: string;
  customerId: string;
  /** The driver the order is assigned to. */
  driverId: string | null;
  /** Drivers the order is (or was) offered to; they may read it. */
  offeredTo: string[];
  createdAt: string;
  extraNotes: string | null;
  layer: number | null;
  overlap: boolean;
  isCustom: boolean;
  paymentType: string;
  paymentStatus: string;
  paidFromWallet: boolean;
  discountType: string | null;
  discounted: boolean;
  deliveryDistance: number;
  accepted: string | null;
  arrived: string | null;
  started: string | null;
  completed: string | null;
  delivered: string | null;
  cancelled: string | null;
  address: AddressRecord;
  dropAddress: AddressRecord;
  invoice: string | null;
  items: OrderItemRecord[];
  acknowledgements: {driverId: string; timestamp: number; distance: number | null}[];
  rejections: {driverId: string; reason: string; customReason: string | null; at: string}[];
  /** Support-chat restore id per driver. */
  freshChatRestoreIds: Record<string, string>;
};

/** A stored file, served under /files/<id>. */
export type FileRecord = {
  id: string;
  name: string;
  mimeType: string;
  bytes: Buffer;
  /** The driver it belongs to, served to that driver alone; null for the service's pictures. */
  ownerId: string | null;
};

/** What `fileUpload` received. */
export type UploadRecord = {
  fileId: string;
  driverId: string;
  documentType: string;
  name: string;
  mimeType: string;
  size: number;
  at: string;
};

export type CodePurpose = 'SIGN_UP' | 'PASSWORD_RESET';

export type VerificationCodeRecord = {
  /** The national number: nine digits, without the leading 0. */
  mobile: string;
  purpose: CodePurpose;
  code: string;
  sentAt: string;
  /** Wrong codes tried against this one. */
  wrongTries: number;
  /** Void after too many wrong tries: only a new code helps. */
  voided: boolean;
  /** The bearer token of the device that asked for it; null when it sent none. */
  requestedBy: string | null;
};

const PURPOSE_NAMES: Record<CodePurpose, string> = {
  SIGN_UP: 'sign-up',
  PASSWORD_RESET: 'password-reset',
};

/** The line the running sandbox prints for a code it "sends": it has no SMS to send it by. */
export const sentCodeLine = (record: VerificationCodeRecord) =>
  `SMS to 0${record.mobile}: ${PURPOSE_NAMES[record.purpose]} code ${record.code}`;

/** A sent code works this long. */
export const CODE_LIFETIME_MS = 10 * 60 * 1000;
/** Wrong codes tried before a sent code is void. */
export const MAX_CODE_TRIES = 5;

/**
 * What a code typed for a number's pending code comes to: `accepted`, `wrong` (a try is
 * counted), `expired`, `void` (too many wrong tries) or `none` (no code was sent).
 */
export type CodeCheck = 'accepted' | 'wrong' | 'expired' | 'void' | 'none';

/** Uploaded files kept at most; the oldest goes first. */
const MAX_FILES = 200;

/** The national number (nine digits) of a Saudi mobile written with 0, 966 or +966, or without. */
export function nationalNumber(mobile: string): string {
  const digits = mobile.replace(/\D/g, '');
  const withoutCountry =
    digits.startsWith('966') && digits.length === 12 ? digits.slice(3) : digits;
  return withoutCountry.startsWith('0') ? withoutCountry.slice(1) : withoutCountry;
}

/** One training video: its id on the video host (a file under sandbox/videos) and its title. */
export type TrainingVideoRecord = {link: string; preview: string | null};

/** The training videos every new driver watches, in order. */
export const TRAINING_VIDEOS: readonly TrainingVideoRecord[] = [
  {link: 'movri-training-1', preview: 'Welcome to Movri'},
  {link: 'movri-training-2', preview: 'Picking up an order'},
  {link: 'movri-training-3', preview: 'Delivering to the customer'},
];

/** The sandbox's data, all in memory; tests and scenarios may read and change it directly. */
export class SandboxStore {
  /** Answers the GraphQL server keeps back, set by the `holdAnswers` scenario. */
  readonly heldAnswers = new HeldAnswers();
  readonly drivers = new Map<string, DriverRecord>();
  readonly franchises = new Map<string, FranchiseRecord>();
  readonly stores = new Map<string, StoreRecord>();
  readonly customers = new Map<string, CustomerRecord>();
  readonly orders = new Map<string, OrderRecord>();
  /** App variables by exact name (blanks included). */
  readonly appVariables = new Map<string, string>();
  /** STC Pay links and the wallet refusals a test asked for. */
  readonly wallet = new WalletLedger();
  readonly files = new Map<string, FileRecord>();
  readonly uploads: UploadRecord[] = [];
  /** The training videos `trainingVideos` lists; a scenario may empty or shorten the list. */
  trainingVideos: TrainingVideoRecord[] = [...TRAINING_VIDEOS];
  /** The last code sent per purpose and national number, keyed "PURPOSE:number". */
  readonly verificationCodes = new Map<string, VerificationCodeRecord>();
  /** The text every SMS code of the sandbox holds. */
  smsCode: string;
  /** Signs the addresses of drivers' files (see fileAccess.ts). */
  fileKey: string;
  /** Hears of every code "sent" by SMS; the running sandbox prints them, having no SMS to send. */
  onCodeSent: ((record: VerificationCodeRecord) => void) | null = null;

  constructor(options: {smsCode?: string; fileKey?: string} = {}) {
    this.smsCode = options.smsCode ?? '1234';
    this.fileKey = options.fileKey ?? randomBytes(32).toString('base64url');
  }

  /** The driver whose mobile is exactly this text (with its leading 0). */
  driverByMobile(mobile: string): DriverRecord | undefined {
    return [...this.drivers.values()].find(driver => driver.mobile === mobile);
  }

  /** The driver with this number, written in any of the usual forms. */
  driverByNationalNumber(mobile: string): DriverRecord | undefined {
    const wanted = nationalNumber(mobile);
    return [...this.drivers.values()].find(driver => nationalNumber(driver.mobile) === wanted);
  }

  ordersOf(driverId: string): OrderRecord[] {
    return [...this.orders.values()].filter(order => order.driverId === driverId);
  }

  /** Keeps a file; an upload gets an id nobody can guess from another one. */
  addFile(file: Omit<FileRecord, 'id'>, id?: string): FileRecord {
    const record = {...file, id: id ?? `upload-${randomBytes(16).toString('base64url')}`};
    this.files.set(record.id, record);
    while (this.files.size > MAX_FILES) {
      const oldest = this.files.keys().next().value;
      if (oldest === undefined) {
        break;
      }
      this.files.delete(oldest);
    }
    return record;
  }

  /** Sends the number a new code, which replaces the one before. */
  recordCode(
    mobile: string,
    purpose: CodePurpose,
    now: number,
    requestedBy: string | null = null,
  ): VerificationCodeRecord {
    const record = {
      mobile: nationalNumber(mobile),
      purpose,
      code: this.smsCode,
      sentAt: new Date(now).toISOString(),
      wrongTries: 0,
      voided: false,
      requestedBy,
    };
    this.verificationCodes.set(`${purpose}:${record.mobile}`, record);
    this.onCodeSent?.(record);
    return record;
  }

  /**
   * Checks a typed code against the number's own pending code, the one way for every purpose:
   * it works for CODE_LIFETIME_MS after it was sent and takes MAX_CODE_TRIES wrong codes, after
   * which it is void until a new one is sent. An accepted code stays pending: its user removes it.
   */
  checkCode(mobile: string, purpose: CodePurpose, code: string, now: number): CodeCheck {
    const record = this.codeFor(mobile, purpose);
    if (record === undefined) {
      return 'none';
    }
    if (record.voided) {
      return 'void';
    }
    if (now - Date.parse(record.sentAt) > CODE_LIFETIME_MS) {
      return 'expired';
    }
    if (code === record.code) {
      return 'accepted';
    }
    record.wrongTries += 1;
    if (record.wrongTries >= MAX_CODE_TRIES) {
      record.voided = true;
    }
    return 'wrong';
  }

  codeFor(mobile: string, purpose: CodePurpose): VerificationCodeRecord | undefined {
    return this.verificationCodes.get(`${purpose}:${nationalNumber(mobile)}`);
  }
}

/** Where a stored file is served, relative to the sandbox's address. */
export function filePath(id: string): string {
  return `/files/${encodeURIComponent(id)}`;
}

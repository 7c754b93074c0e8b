import type {DeviceOs} from '../../platform/device';

/** The kinds of driver document, as `fileUpload` takes them and `documents` answers them. */
export const DocumentType = {
  IDENTITY: 'IDENTITY',
  DRIVING_LICENSE: 'DRIVING_LICENSE',
  VEHICLE_REGISTRATION: 'VEHICLE_REGISTRATION',
  BANK_ACCOUNT: 'BANK_ACCOUNT',
  DRIVING_AUTHORIZATION: 'DRIVING_AUTHORIZATION',
  VEHICLE_INSURANCE: 'VEHICLE_INSURANCE',
  MEDICAL_CERTIFICATE: 'MEDICAL_CERTIFICATE',
  AVATAR: 'AVATAR',
} as const;

export type DocumentTypeName = (typeof DocumentType)[keyof typeof DocumentType];

/** The review states of a document. */
export const DocumentStatus = {
  NEW: 'NEW',
  PENDING: 'PENDING',
  APPROVED: 'APPROVED',
  ACCEPTED: 'ACCEPTED',
  UNKNOWN: 'UNKNOWN',
  DECLINED: 'DECLINED',
} as const;

/** The rows of the document list, in their order, with their labels. */
export const DOCUMENT_ROWS: ReadonlyArray<{type: DocumentTypeName; label: string}> = [
  {type: DocumentType.IDENTITY, label: 'SignUpScreen.form.nationalityID'},
  {type: DocumentType.DRIVING_LICENSE, label: 'SignUpScreen.form.drivingLicense'},
  {type: DocumentType.VEHICLE_REGISTRATION, label: 'SignUpScreen.form.carRegistration'},
  {type: DocumentType.BANK_ACCOUNT, label: 'SignUpScreen.form.bankAccount'},
];

export type DocumentFile = {uri: string | null; status: string | null};

/** Document type to its picture and status; a type that occurs twice keeps the later one. */
export type DocumentFiles = Readonly<Record<string, DocumentFile>>;

export function filesOf(
  documents: ReadonlyArray<{type: string; uri?: string | null; status?: string | null}>,
): DocumentFiles {
  const files: Record<string, DocumentFile> = {};
  documents.forEach(document => {
    files[document.type] = {uri: document.uri ?? null, status: document.status ?? null};
  });
  return files;
}

/** Android asks for the national id as well; any state counts, a declined one included. */
export function missingMandatoryDocuments(files: DocumentFiles, os: DeviceOs): boolean {
  const needed: string[] = [
    DocumentType.DRIVING_LICENSE,
    DocumentType.BANK_ACCOUNT,
    DocumentType.VEHICLE_REGISTRATION,
  ];
  if (os === 'android') {
    needed.push(DocumentType.IDENTITY);
  }
  return needed.some(type => !(type in files));
}

export type StatusTone = 'declined' | 'accepted' | 'pending';

export type StatusDisplay = {
  /** The translation key of the status text, or null when nothing is shown. */
  text: string | null;
  tone: StatusTone;
  /** The driver is asked to send the document again. */
  reupload: boolean;
  /** The row offers to upload a picture. */
  canUpload: boolean;
};

const isAccepted = (status: string) =>
  status === DocumentStatus.ACCEPTED || status === DocumentStatus.APPROVED;

/** What a document row shows for a review status (none: "UNKNOWN"). */
export function documentStatusDisplay(status: string | null | undefined): StatusDisplay {
  const value = status || DocumentStatus.UNKNOWN;
  const text = value === DocumentStatus.UNKNOWN ? null : value;
  const tone: StatusTone =
    value === DocumentStatus.DECLINED ? 'declined' : isAccepted(value) ? 'accepted' : 'pending';
  return {
    text,
    tone,
    reupload: value === DocumentStatus.DECLINED,
    canUpload: !isAccepted(value),
  };
}

import type { UploadResult } from '../../apimanager/Uploads';
import { contentAddress } from '../../apimanager/Uploads';
import { FormState, type SaveReply } from '../../app/FormState';
import { LatestRequest } from '../../app/LatestRequest';
import { RdConstant } from '../../constant/RdConstant';
import { EContentType } from '../../enum/EContentType';
import { Platform } from '../../platform/Platform';
import type { DropDownData } from '../../request/DropDownData';
import { PageName } from '../../strings/PageName';
import { TWDialogUtils } from '../../tidewell/TWDialogUtils';
import { DateHelper } from '../../utils/DateHelper';
import { digitEntry } from '../../utils/DigitEntry';
import { Logger } from '../../utils/Logger';
import { RDImageUtils } from '../../utils/RDImageUtils';
import { RdSnackbarUtils } from '../../utils/RdSnackbarUtils';
import { RDValidationUtils } from '../../utils/RDValidationUtils';

export const PLEASE_ENTER_ALL = 'Please enter all fields..';
export const SAVE_TEXTS = { success: 'Added Sucessfully', failure: 'Something went worng.Please try again later' };
export const UPLOADED = 'File Uploaded Sucessfully';
export const SERVICE_DATE_TIME = 'yyyy-MM-dd HH:mm:ss';

/** The fields both teacher records have that the form reads and writes. */
export interface TeacherFields {
  name_in_english?: string;
  name_in_regional_language?: string;
  mobile_number?: string;
  is_married?: number;
  image_url?: string;
}

export interface TeacherFormConfig<R> {
  make: () => R;
  /** Text rows, sent as typed ("" for an empty field). */
  texts: readonly string[];
  /** Rows of at most `YEAR_DIGITS` digits sent as a whole number, null when empty. */
  numbers?: readonly string[];
  /** Choice rows and their options; the chosen option's title is sent. */
  choices: Record<string, DropDownData[]>;
  dates: readonly string[];
  folder: string;
  upload: (file: File, instituteId: number) => Promise<UploadResult>;
  add: (record: R) => Promise<SaveReply | undefined>;
  update: (record: R) => Promise<SaveReply | undefined>;
}

const REQUIRED = ['name_in_english', 'mobile_number', 'name_in_regional_language'];

/** "Service Year" and "Year Of Passing": a year or a count of years, never more than four digits. */
export const YEAR_DIGITS = 4;

/** A save's send that writes "ADD RESPONSE" to the diagnostic log once the reply is in. */
export function loggingReply<R>(send: (record: R) => Promise<SaveReply | undefined>): (record: R) => Promise<SaveReply | undefined> {
  return async (record) => {
    const reply = await send(record);
    Logger.log('ADD RESPONSE');
    return reply;
  };
}

/** A stored date for a date field; absent, "null" or unreadable starts the field at today. */
export function formDate(text: string | undefined): Date {
  return (RDValidationUtils.isValidString(text) ? DateHelper.readDate(text, SERVICE_DATE_TIME) : undefined) ?? DateHelper.today();
}

const sameDay = (a: Date, b: Date) => a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();

/**
 * The teacher forms (school and postgraduate): one page adds (no record) or edits (the
 * list's shared record). Everything typed, chosen and picked lives in this form alone; the
 * draft gets it just before the save, and the shared record only once the service took it.
 */
export abstract class TeacherFormState<R extends TeacherFields & object> extends FormState<R> {
  readonly isEdit: boolean;
  readonly texts: Record<string, string> = {};
  /** The value each choice row sends: the stored title until the user chooses. */
  readonly choices: Record<string, string | undefined> = {};
  readonly dates: Record<string, Date> = {};
  married: boolean;
  imageUrl?: string;
  /** The picked, then the shrunk, photo of this form. */
  photo?: File;
  /** A local address of `photo` for the box; released when the photo changes or the form closes. */
  photoUrl?: string;
  private readonly uploads = new LatestRequest();

  constructor(
    record: R | undefined,
    readonly config: TeacherFormConfig<R>,
  ) {
    super(record ?? config.make());
    this.isEdit = record !== undefined;
    const stored = this.shared as Record<string, unknown>;
    const value = (key: string) => (this.isEdit ? stored[key] : undefined);
    for (const key of config.texts) this.texts[key] = RDValidationUtils.checkString(value(key) as string | undefined);
    for (const key of config.numbers ?? []) this.texts[key] = value(key) === undefined ? '' : String(value(key));
    for (const key of Object.keys(config.choices)) this.choices[key] = value(key) as string | undefined;
    for (const key of config.dates) this.dates[key] = formDate(value(key) as string | undefined);
    this.married = this.isEdit && this.shared.is_married === RdConstant.yes;
    const image = this.isEdit ? this.shared.image_url : undefined;
    this.imageUrl = RDValidationUtils.isValidString(image) ? image : undefined;
  }

  private setPhoto(file: File | undefined): void {
    this.setState(() => {
      if (this.photoUrl) URL.revokeObjectURL(this.photoUrl);
      this.photo = file;
      this.photoUrl = file && typeof URL.createObjectURL === 'function' ? URL.createObjectURL(file) : undefined;
    });
  }

  override dispose(): void {
    if (this.photoUrl) URL.revokeObjectURL(this.photoUrl);
    this.photoUrl = undefined;
  }

  setText(key: string, text: string): void {
    const digitsOnly = this.config.numbers?.includes(key) ?? false;
    this.setState(() => (this.texts[key] = digitsOnly ? digitEntry(this.texts[key], text, YEAR_DIGITS) : text));
  }

  /** The option a choice row shows: the one whose title is the value exactly, or none. */
  chosen(key: string): string {
    const current = this.choices[key];
    if (!RDValidationUtils.isValidString(current)) return '';
    return this.config.choices[key].find((o) => o.title === current)?.title ?? '';
  }

  choose(key: string, title: string): void {
    this.setState(() => (this.choices[key] = title === '' ? undefined : title));
  }

  toggleMarried(checked: boolean): void {
    this.setState(() => (this.married = checked));
  }

  pickDate(key: string, date: Date | null | undefined): void {
    if (!date || Number.isNaN(date.getTime()) || sameDay(date, this.dates[key])) return;
    // The date itself is personal data: the line says only that a date was picked.
    Logger.log('relative time---');
    this.setState(() => (this.dates[key] = date));
  }

  /** Extra keys of one form kind, written into the draft before a save. */
  protected writeExtra(_draft: Record<string, unknown>): void {}

  /** Puts every row into the draft: what will be sent, key for key. */
  writeDraft(): R {
    const draft: Record<string, unknown> = {};
    for (const key of this.config.texts) draft[key] = this.texts[key];
    for (const key of this.config.numbers ?? []) draft[key] = this.texts[key] === '' ? undefined : Number.parseInt(this.texts[key], 10);
    for (const key of Object.keys(this.config.choices)) draft[key] = this.choices[key];
    for (const key of this.config.dates) draft[key] = DateHelper.dateTimeToString(this.dates[key], SERVICE_DATE_TIME);
    draft.is_married = this.married ? RdConstant.yes : RdConstant.no;
    draft.image_url = this.imageUrl;
    this.writeExtra(draft);
    this.write(draft as Partial<R>);
    return this.draft;
  }

  async checkAndCallApi(): Promise<void> {
    if (this.busy) return;
    if (!REQUIRED.every((key) => RDValidationUtils.isValidString(this.texts[key]))) {
      void RdSnackbarUtils.showInSnackBarAtBottom(PLEASE_ENTER_ALL, this.context, false);
      return;
    }
    this.writeDraft();
    await this.save(loggingReply(this.isEdit ? this.config.update : this.config.add), SAVE_TEXTS);
  }

  /**
   * Picks a photo, shrinks it and uploads it at once; the form's image address changes
   * only when the service took the file. A newer pick wins over one still on its way, and
   * nothing late touches a form that has closed.
   */
  async openFileManager(): Promise<void> {
    const isNewest = this.uploads.begin();
    let picked;
    try {
      picked = await Platform.current.files.pickPicture(EContentType.getExtention(1) ?? []);
    } catch {
      picked = undefined; // another kind of file counts as no pick
    }
    if (!this.mounted || !isNewest()) return;
    const before = this.photo;
    this.setPhoto(picked ? new File([picked.blob], picked.name, { type: picked.mimeType }) : undefined);
    if (!this.photo) return;
    const dialog = new TWDialogUtils();
    void dialog.showDialogMessage('Uploading...', this.context);
    try {
      const small = await RDImageUtils.compressImage(this.photo);
      if (!this.mounted || !isNewest()) return;
      Logger.log('THEN COMPREESS', small.size);
      this.setPhoto(small);
      const result = await this.config.upload(small, RdConstant.institute_id);
      Logger.log('UPLOAD RESPONSE');
      if (!this.mounted || !isNewest()) return;
      if (!result.done) throw new Error('upload refused');
      dialog.closeDialog();
      this.setState(() => (this.imageUrl = contentAddress(RdConstant.institute_id, this.config.folder, result.fileName)));
      void RdSnackbarUtils.showInSnackBarAtBottom(UPLOADED, this.context, true);
    } catch (e) {
      Logger.failed('photo upload failed', e);
      if (!this.mounted || !isNewest()) return;
      dialog.closeDialog();
      // The box shows what it showed before the pick.
      this.setPhoto(before);
      void RdSnackbarUtils.showInSnackBarAtBottom(PageName.unable_to_continue, this.context, false);
    }
  }
}

import { FormState, type SaveReply } from '../../app/FormState';
import { StudyResourceApiCalls } from '../../apimanager/StudyResourceApiCalls';
import { contentAddress, UploadFolder } from '../../apimanager/Uploads';
import { RdConstant } from '../../constant/RdConstant';
import { EContentType } from '../../enum/EContentType';
import type { PickedFile } from '../../platform/files/FilePicker';
import { FileTooLargeError } from '../../platform/files/FileTooLargeError';
import { MAX_PICK_BYTES } from '../../platform/files/FileTypes';
import { Platform } from '../../platform/Platform';
import { AddStudyResourceRequest } from '../../request/studyresource/AddStudyResourceRequest';
import type { Parish } from '../../response/common/Parish';
import { PageName } from '../../strings/PageName';
import { TWDialogUtils } from '../../tidewell/TWDialogUtils';
import { Logger } from '../../utils/Logger';
import { RDImageUtils } from '../../utils/RDImageUtils';
import { RdSnackbarUtils } from '../../utils/RdSnackbarUtils';
import { SessionStore } from '../../utils/SessionStore';

export const FILL_DETAILS = 'Please fill add details';
export const ADDED = 'Added Sucessfully';
export const UPLOADED = 'File Uploaded Sucessfully';
export const TOO_LARGE = `The file is too large (at most ${MAX_PICK_BYTES / (1024 * 1024)} MB)`;

function dataUrlOf(blob: Blob): Promise<string | undefined> {
  return new Promise((resolve) => {
    const reader = new FileReader();
    reader.onload = () => resolve(typeof reader.result === 'string' ? reader.result : undefined);
    reader.onerror = () => resolve(undefined);
    reader.readAsDataURL(blob);
  });
}

/** A picked picture as it is sent: re-encoded 600 wide. */
async function reencoded(file: PickedFile): Promise<PickedFile> {
  Logger.log('BEFORE COMPREESS', file.blob.size);
  const compressed = await RDImageUtils.compressImage(new File([file.blob], file.name, { type: file.mimeType }));
  Logger.log('THEN COMPREESS', compressed.size);
  return { name: compressed.name, mimeType: compressed.type, blob: compressed };
}

/**
 * The upload form: the file goes to the service's file store first, then is registered as
 * a resource at the address its upload name gives. Only an upload the service took goes on
 * to the add; a file already uploaded is not sent again when the add is retried.
 */
export class AddStudyResourceState extends FormState<AddStudyResourceRequest> {
  picked?: PickedFile;
  /** The picked file's upload, once the service took it. */
  private uploaded?: { file: PickedFile; contentUrl: string };
  picking = false;
  /** The chosen picture as a data address, for the form to show. */
  previewUrl?: string;

  constructor(
    readonly parish: Parish,
    readonly contentTypeId: number,
  ) {
    super(new AddStudyResourceRequest());
  }

  /**
   * Opens the picker limited to the kind's extensions; a chosen file is not replaced. A
   * picture is re-encoded as soon as it is picked, so the form shows the picture that goes.
   */
  async pickFile(): Promise<void> {
    if (this.picked || this.picking) return;
    const extensions = EContentType.getExtention(this.contentTypeId) ?? [];
    this.picking = true;
    try {
      const files = Platform.current.files;
      const raw = await (this.contentTypeId === 1 ? files.pickPicture(extensions) : files.pickDocument(extensions));
      const file = raw && this.contentTypeId === 1 ? await reencoded(raw) : raw;
      const preview = file && this.contentTypeId === 1 ? await dataUrlOf(file.blob) : undefined;
      this.setState(() => {
        this.picked = file;
        this.previewUrl = preview;
      });
    } catch (e) {
      Logger.failed('file pick failed', e);
      const text = e instanceof FileTooLargeError ? TOO_LARGE : PageName.unable_to_continue;
      if (this.mounted) void RdSnackbarUtils.showInSnackBarAtBottom(text, this.context, false);
    } finally {
      this.picking = false;
    }
  }

  addStudyResource(draft: AddStudyResourceRequest, contentUrl: string): AddStudyResourceRequest {
    return Object.assign(new AddStudyResourceRequest(), {
      institute_id: RdConstant.institute_id,
      parish_id: this.parish.id,
      district_id: this.parish.ecclesiastical_districts_id,
      added_by: SessionStore.current.activeUser?.user_id,
      title: draft.title,
      content_url: contentUrl,
      content_type_id: this.contentTypeId,
    });
  }

  /** The uploaded file's address, uploading it first unless this file is already up; undefined when that failed. */
  private async uploadedAddress(file: PickedFile): Promise<string | undefined> {
    if (this.uploaded?.file === file) return this.uploaded.contentUrl;
    const instituteId = SessionStore.current.activeUser?.institute_id;
    if (instituteId === undefined) return undefined;
    const result = await StudyResourceApiCalls.upload(file, instituteId);
    Logger.log('UPLOAD RESPONSE', result.done);
    if (!result.done) return undefined;
    const contentUrl = contentAddress(instituteId, UploadFolder.studyResource, result.fileName);
    this.uploaded = { file, contentUrl };
    if (this.mounted) void RdSnackbarUtils.showInSnackBarAtBottom(UPLOADED, this.context, true);
    return contentUrl;
  }

  /** "Upload": file and title required (a title of blanks counts); one upload at a time. */
  async upload(): Promise<boolean> {
    Logger.log('CLICK UPLOAD');
    if (this.busy) return false;
    const file = this.picked;
    const title = this.draft.title;
    if (!file || title === undefined || title === '') {
      void RdSnackbarUtils.showInSnackBarAtBottom(FILL_DETAILS, this.context, false);
      return false;
    }
    return this.save(
      (draft) =>
        TWDialogUtils.during('Uploading...', this.context, async (): Promise<SaveReply | undefined> => {
          const contentUrl = await this.uploadedAddress(file);
          // No description: the red bar says "Unable to continue..." for a refused upload.
          if (contentUrl === undefined) return { success: false };
          const reply = await StudyResourceApiCalls.addStudyResource(this.addStudyResource(draft, contentUrl));
          Logger.log('ADD RESPONSE', reply?.success);
          return reply;
        }),
      { success: ADDED, failure: PageName.unable_to_continue },
    );
  }
}

/*
 * Turns picked files into one chat message and carries it as far as the post. sendFileIndependent
 * sorts the picks, builds records from their local addresses, shows and stores that temporary
 * message, uploads the files, swaps the server's ids and addresses in, and hands the result to the
 * injected sendMessage. Images, videos and files stay in separate groups in picking order
 * throughout, because records and uploads are matched by index. While the send runs, the message
 * id sits in the shared sendInFlight, and failures already toasted are remembered in toldUser.
 */
import { fileRepository, UploadFileTopic } from '#/core/file';
import { mapToError } from '#/core/result';
import { isImage } from '#/core/utils';
import { ToastService } from '#/design-system/feedback';
import { getMimeType } from '#/design-system/media';
import { ChatMessageStatusEnum, ChatMessageTypeEnum } from '../../api/chatEnums.ts';
import type { ChatMessage, ChatMessageFiles, ChatMessageUser } from '../message/chatMessage.ts';
import { TemporalChatMessageStoreRepository } from '../TemporalChatMessageStoreRepository.ts';
import { changeMessageStatus, getMessageObjForSend, sendInFlight } from './messageForSend.ts';
import type { Setter } from './postMessage.ts';

/** A file picked to be sent, as the pickers hand it over. */
export interface PickedFile {
  uri: string;
  fileName?: string;
  name?: string;
  file_name?: string;
  /** a stored record's address, beside `uri` */
  file?: string;
  size?: number | null;
  fileSize?: number | null;
  mime?: string;
  thumbnail?: string | null;
  duration?: number | null;
}

export type ArrangedFile = PickedFile & { type: 'IMAGE' | 'VIDEO' | 'FILE' };

export interface ArrangedFiles {
  images: ArrangedFile[];
  videos: ArrangedFile[];
  files: ArrangedFile[];
}

export interface AttachedFile {
  extension: string;
  file: string;
  file_name: string;
  id: number | string;
  size: number;
  type: 'IMAGE' | 'FILE';
  thumbnail?: string | null;
  duration?: number | null;
  uri?: string;
  fileName?: string;
}

export interface UploadedFileResult {
  fileId: number | string;
  fileUrl: string;
  fileName: string;
  thumbnail: string | null;
  duration: number | null;
}

export interface UploadedFiles {
  uploadedImages: UploadedFileResult[];
  uploadedVideos: UploadedFileResult[];
  uploadedFiles: UploadedFileResult[];
}

export const REFUSED_EXTENSION_TEXT = 'gif 및 webp는 허용되지 않은 확장자입니다.';
export const FILE_SEND_FAILED_TEXT = '메시지 전송에 실패했습니다.';
const SERVER_REFUSED_EXTENSION = '허용하지 않는 파일 확장자';

const IMAGE_EXTENSIONS = new Set(['png', 'jpg', 'jpeg', 'bmp', 'heic']);
const VIDEO_EXTENSIONS = new Set(['mov', 'mp4']);
const REFUSED_EXTENSIONS = new Set(['gif', 'webp']);

/**
 * Takes the first name that is not null or undefined. An empty fileName still wins over a filled
 * name, since ?? does not skip empty strings.
 */
const nameOf = (file: PickedFile) => file.fileName ?? file.name ?? file.file_name ?? '';

/**
 * 'a.b.PNG' gives 'PNG' and 'photo.' gives an empty string. A name without a dot comes back whole,
 * so a file called just 'png' is sorted as an image.
 */
function afterLastDot(name: string): string {
  const dot = name.lastIndexOf('.');
  return dot < 0 ? name : name.slice(dot + 1);
}

/** Pictures, videos and other files by extension; a GIF or WebP stops the whole send. */
export function arrangeFilesToSend(picked: readonly PickedFile[]): ArrangedFiles {
  const arranged: ArrangedFiles = { images: [], videos: [], files: [] };
  for (const file of picked) {
    const extension = afterLastDot(nameOf(file)).toLowerCase();
    // The throw drops the groups built so far: 'a.png' followed by 'b.gif' sends neither.
    if (REFUSED_EXTENSIONS.has(extension)) throw new Error(REFUSED_EXTENSION_TEXT);
    if (IMAGE_EXTENSIONS.has(extension)) arranged.images.push({ ...file, type: 'IMAGE' });
    else if (VIDEO_EXTENSIONS.has(extension)) arranged.videos.push({ ...file, type: 'VIDEO' });
    else arranged.files.push({ ...file, type: 'FILE' });
  }
  return arranged;
}

/** The record a message shows of a file before it is uploaded. */
export function makeAttachedFile(file: PickedFile, id: number): AttachedFile {
  // With no name at all the record is called 'file' and gets the extension '.jpg'. A size that is
  // missing or not a number becomes 0.
  const name = nameOf(file);
  const attached: AttachedFile = {
    extension: afterLastDot(name) || '.jpg',
    file: file.uri,
    file_name: name || 'file',
    id,
    size: Number(file.size ?? file.fileSize ?? 0) || 0,
    type: isImage(name) ? 'IMAGE' : 'FILE',
  };
  // Copied when the picker gave a value, null included; otherwise the record has no such key at
  // all.
  if (file.thumbnail !== undefined) attached.thumbnail = file.thumbnail;
  if (file.duration !== undefined) attached.duration = file.duration;
  return attached;
}

// within one group the i-th file draws from [10i, 10i + 10), so two never share an id
const temporaryId = (index: number) => index * 10 + Math.floor(Math.random() * 10);

export function convertToMessageObjFiles(arranged: ArrangedFiles): ChatMessageFiles | null {
  const { images, videos, files } = arranged;
  // No files gives null, not three empty groups, and convertTempFileToRealFile passes that null on
  // unchanged.
  if (images.length + videos.length + files.length === 0) return null;
  // The index starts at 0 again in each group, so an image and a video may share a temporary id.
  // Ids are distinct within a group only.
  const records = (group: ArrangedFile[]) =>
    group.map((file, index) => makeAttachedFile(file, temporaryId(index)));
  return { images: records(images), videos: records(videos), files: records(files) };
}

/**
 * The MIME type is worked out from the name alone, with 'etc/etc' when the name tells nothing. A
 * missing thumbnail or duration in the answer becomes null.
 */
async function uploadOne(file: PickedFile): Promise<UploadedFileResult> {
  const fileName = nameOf(file);
  const answer = await fileRepository.upload(
    { fileName, mime: getMimeType(fileName) ?? 'etc/etc', uri: file.uri },
    UploadFileTopic.CHAT,
  );
  return { ...answer, thumbnail: answer.thumbnail ?? null, duration: answer.duration ?? null };
}

/** Every file of every group at once; one refusal fails the whole step. */
export async function uploadFiles(arranged: ArrangedFiles): Promise<UploadedFiles> {
  // Promise.all returns results in input order whichever upload ends first, and filled depends on
  // that. A rejection does not cancel the uploads already running.
  const [uploadedImages, uploadedVideos, uploadedFiles] = await Promise.all([
    Promise.all(arranged.images.map(uploadOne)),
    Promise.all(arranged.videos.map(uploadOne)),
    Promise.all(arranged.files.map(uploadOne)),
  ]);
  return { uploadedImages, uploadedVideos, uploadedFiles };
}

/**
 * Pairs the i-th record with the i-th upload. The local extension, file_name, size and type are
 * kept, while the id and address become the server's.
 */
function filled(
  records: unknown[],
  uploads: UploadedFileResult[],
  isVideo: boolean,
): AttachedFile[] {
  return records.map((record, index) => {
    const temp = record as AttachedFile;
    const upload = uploads[index];
    // Fewer uploads than records ends the send here, so no message is posted with a temporary id
    // in it.
    if (!upload) throw new Error(FILE_SEND_FAILED_TEXT);
    const real: AttachedFile = {
      ...temp,
      file: upload.fileUrl,
      id: upload.fileId,
      uri: upload.fileUrl,
      fileName: upload.fileName,
    };
    // A video takes the server's thumbnail and duration even when they are null; images and other
    // files keep what the picker gave.
    if (isVideo) {
      real.thumbnail = upload.thumbnail;
      real.duration = upload.duration;
    }
    return real;
  });
}

export function convertTempFileToRealFile(
  temp: ChatMessageFiles | null,
  uploaded: UploadedFiles,
): ChatMessageFiles | null {
  if (!temp) return null;
  return {
    images: filled(temp.images, uploaded.uploadedImages, false),
    videos: filled(temp.videos, uploaded.uploadedVideos, true),
    files: filled(temp.files, uploaded.uploadedFiles, false),
  };
}

/** The file server refused the file's type: sending it again cannot help. */
export function isNotResendingFileMessage(error: Error): boolean {
  return error.message.includes(SERVER_REFUSED_EXTENSION);
}

/**
 * Matches by object identity, so an error wrapped in a new one no longer counts as shown. Being
 * weak, the set does not keep old errors in memory.
 */
const toldUser = new WeakSet<Error>();

/** Whether the file send has already shown this failure; else its caller shows it. */
export function wasShownToUser(error: Error): boolean {
  return toldUser.has(error);
}

export type PostFunction = (args: {
  _type: string;
  _message: ChatMessage;
  _isResend: boolean;
}) => unknown;

/**
 * One message of all the picked files: shown at once with the local files, uploaded side by
 * side, then posted once with every file id. Rejects with the error; the caller shows it.
 */
export async function sendFileIndependent({
  files,
  message,
  user,
  chatRoomId,
  messageId,
  isResend,
  setMessages,
  sendMessage,
}: {
  files: readonly PickedFile[];
  message: string;
  user: ChatMessageUser;
  chatRoomId: number;
  messageId: number;
  isResend: boolean;
  setMessages: Setter<ChatMessage[]>;
  sendMessage: PostFunction;
}): Promise<void> {
  const type = ChatMessageTypeEnum.TYPE_MULTIPLE_FILES;
  let arranged: ArrangedFiles;
  // Sorting comes before anything is shown, stored or marked in flight, so a refused extension
  // leaves no message behind. This error is not put in toldUser, which leaves showing it to the
  // caller.
  try {
    arranged = arrangeFilesToSend(files);
  } catch (thrown) {
    throw mapToError(thrown);
  }
  const tempFiles = convertToMessageObjFiles(arranged);
  const temp = getMessageObjForSend({
    isResend,
    messageId,
    messageText: message,
    user,
    files: tempFiles,
    type,
  });
  const store = TemporalChatMessageStoreRepository.getInstance(chatRoomId);
  if (isResend) {
    // A resend of a message already on its way resolves quietly and changes nothing.
    if (sendInFlight.has(temp._id)) return;
    setMessages((held) =>
      changeMessageStatus({
        messages: held,
        targetMessageId: temp._id,
        toStatus: ChatMessageStatusEnum.PROGRESS,
      }),
    );
  } else {
    setMessages((held) => [{ ...temp }, ...held]);
  }
  // No await lies between the check above and this line, so two quick resends of one id cannot
  // both get past the check.
  sendInFlight.add(temp._id);
  try {
    // A resend skips the insert. Awaiting it puts the delete or status update in the catch after
    // it, and a failing insert ends the send before any upload.
    if (!isResend) await store.insert(temp);
    const uploaded = await uploadFiles(arranged);
    // Built again with the uploaded files but under the temporary message's nonce, so both stand
    // for the same send.
    const final = getMessageObjForSend({
      isResend,
      messageId,
      messageText: message,
      user,
      files: convertTempFileToRealFile(tempFiles, uploaded),
      type,
      existingNonce: temp.nonce,
    });
    // the post step takes the id over before this one lets it go
    void sendMessage({ _type: type, _message: final, _isResend: isResend });
  } catch (thrown) {
    // anything thrown is mapped first, so the entry never stays "progress"
    const error = mapToError(thrown);
    // A refused file type takes the entry off the list and out of the store. Any other failure
    // leaves it in both as failed, ready for a resend.
    if (isNotResendingFileMessage(error)) {
      setMessages((held) => held.filter((entry) => entry._id !== temp._id));
      void store.delete(temp._id).catch(() => undefined);
    } else {
      setMessages((held) =>
        changeMessageStatus({
          messages: held,
          targetMessageId: temp._id,
          toStatus: ChatMessageStatusEnum.FAILED,
        }),
      );
      void store.updateStatus(temp._id, ChatMessageStatusEnum.FAILED).catch(() => undefined);
    }
    ToastService.showToast(FILE_SEND_FAILED_TEXT, { duration: 2000 });
    // The same object is marked and thrown, so the caller's wasShownToUser(error) answers true and
    // a second toast can be avoided.
    toldUser.add(error);
    throw error;
  } finally {
    // Runs after success and failure alike; an id left behind would make each later resend return
    // at the in-flight check.
    sendInFlight.delete(temp._id);
  }
}

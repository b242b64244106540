/** The native functions the bridge calls, by id. */
export const ImageCombineFunction = { initApp: 1, mergeImagesVertically: 2 } as const;

/** The first byte of every reply. */
export const ReplyAction = { success: 0, error: 1, streamClosed: 2, panic: 3 } as const;

/**
 * A reply that fails the call: an error, a closed stream, a panic, or bytes that are not a reply.
 * @internal
 */
export class ImageCombineCallError extends Error {
  override readonly name = 'ImageCombineCallError';
}

const encoder = new TextEncoder();
const decoder = new TextDecoder();

/** Little-endian writer of the wire's integers and byte runs. */
class WireWriter {
  private readonly parts: Uint8Array[] = [];

  /**
   * The `true` picks little-endian order, so 258 becomes the bytes 2, 1, 0, 0. `WireReader.int32`
   * reads with the same flag, and the two must change together.
   */
  int32(value: number): this {
    const bytes = new Uint8Array(4);
    new DataView(bytes.buffer).setInt32(0, value, true);
    this.parts.push(bytes);
    return this;
  }

  /**
   * `BigInt` throws for a fraction or NaN, and a negative value would wrap to a huge unsigned one,
   * so `encodeMergeRequest` checks the width before it gets here.
   */
  uint64(value: number): this {
    const bytes = new Uint8Array(8);
    new DataView(bytes.buffer).setBigUint64(0, BigInt(value), true);
    this.parts.push(bytes);
    return this;
  }

  byte(value: number): this {
    this.parts.push(Uint8Array.of(value));
    return this;
  }

  /**
   * The length goes first as four bytes, so a run of 3 bytes takes 7 on the wire and an empty run
   * takes 4.
   */
  sized(bytes: Uint8Array): this {
    return this.int32(bytes.length).raw(bytes);
  }

  /**
   * Keeps a reference, not a copy: the bytes are copied in `toBytes`, so a change made to them
   * before that shows up in the output.
   */
  raw(bytes: Uint8Array): this {
    this.parts.push(bytes);
    return this;
  }

  /**
   * Adds up the lengths first, then copies each part to its place. The result fills its whole
   * buffer, so a caller may hand over `.buffer` without sending stray bytes.
   */
  toBytes(): Uint8Array<ArrayBuffer> {
    const out = new Uint8Array(this.parts.reduce((total, part) => total + part.length, 0));
    let offset = 0;
    for (const part of this.parts) {
      out.set(part, offset);
      offset += part.length;
    }
    return out;
  }
}

/** Reader that fails with `malformed` instead of reading past the end. */
class WireReader {
  private offset = 0;
  private readonly view: DataView;

  constructor(
    private readonly bytes: Uint8Array,
    private readonly malformed: (what: string) => Error,
  ) {
    // The array may be a window into a larger buffer. Without its offset and length the view would
    // count from the start of that buffer and disagree with `bytes`.
    this.view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  }

  byte(): number {
    this.need(1, 'a byte');
    return this.bytes[this.offset++]!;
  }

  int32(): number {
    this.need(4, 'a 32-bit length');
    const value = this.view.getInt32(this.offset, true);
    this.offset += 4;
    return value;
  }

  uint64(): bigint {
    this.need(8, 'a 64-bit integer');
    const value = this.view.getBigUint64(this.offset, true);
    this.offset += 8;
    return value;
  }

  sized(): Uint8Array {
    const length = this.int32();
    // This must come before `need`: a negative length would pass the comparison there and then
    // move the offset backwards.
    if (length < 0) throw this.malformed(`a negative length ${length}`);
    this.need(length, `${length} bytes`);
    // `slice` copies, so the result does not keep the message's buffer in use or change with it.
    const out = this.bytes.slice(this.offset, this.offset + length);
    this.offset += length;
    return out;
  }

  /**
   * Called once the last field is read; left-over bytes mean that the two sides disagree on the
   * layout.
   */
  end(): void {
    if (this.offset !== this.bytes.length)
      throw this.malformed(`${this.bytes.length - this.offset} bytes too many`);
  }

  private need(count: number, what: string): void {
    if (this.offset + count > this.bytes.length) throw this.malformed(`${what} missing`);
  }
}

const replyMalformed = (what: string) => new ImageCombineCallError(`Malformed reply: ${what}`);

export function encodeMergeRequest(
  images: readonly Uint8Array[],
  targetWidth: number,
): Uint8Array<ArrayBuffer> {
  // Zero passes here. The upper bound is the one `decodeMergeRequest` checks, so the width
  // survives the trip through 64 bits and back to a number exactly.
  if (!Number.isSafeInteger(targetWidth) || targetWidth < 0)
    throw new RangeError(`Not a width: ${targetWidth}`);
  // The layout is the image count, each image with its length, a flag byte and the width. One
  // image of 2 bytes takes 4 + (4 + 2) + 1 + 8 = 19 bytes.
  const writer = new WireWriter().int32(images.length);
  for (const image of images) writer.sized(image);
  return writer.byte(1).uint64(targetWidth).toBytes();
}

/** The library's reading of a merge request; a request it cannot read is refused with a message. */
export function decodeMergeRequest(payload: Uint8Array): {
  images: Uint8Array[];
  targetWidth: number | null;
} {
  const reader = new WireReader(payload, (what) => new Error(`Malformed request: ${what}`));
  const count = reader.int32();
  if (count < 0) throw new Error(`Malformed request: a negative count ${count}`);
  const images: Uint8Array[] = [];
  // A count higher than the images present ends in the reader's error at the first missing length.
  for (let i = 0; i < count; i++) images.push(reader.sized());
  const hasWidth = reader.byte() !== 0;
  const width = hasWidth ? reader.uint64() : null;
  reader.end();
  // Above this limit `Number` could round the width to a neighbouring value.
  if (width !== null && width > BigInt(Number.MAX_SAFE_INTEGER))
    throw new Error(`Malformed request: width ${width}`);
  return { images, targetWidth: width === null ? null : Number(width) };
}

/** Reads a reply: the success payload, or the failure it carries. */
function decodeReply(reply: Uint8Array): WireReader {
  const reader = new WireReader(reply, replyMalformed);
  const action = reader.byte();
  switch (action) {
    case ReplyAction.success:
      // The reader stands just past the action byte, so the caller goes on with the payload and
      // has to call `end` itself.
      return reader;
    case ReplyAction.error:
      throw new ImageCombineCallError(`Image library error: ${messageOf(reader)}`);
    case ReplyAction.streamClosed:
      throw new ImageCombineCallError('Image library stream closed');
    case ReplyAction.panic:
      throw new ImageCombineCallError(`Image library panic: ${messageOf(reader)}`);
    default:
      throw new ImageCombineCallError(`Unsupported message (action=${action})`);
  }
}

function messageOf(reader: WireReader): string {
  // An unreadable message must not hide the failure that it came with, so the error or panic is
  // still reported, with a placeholder text.
  try {
    return decoder.decode(reader.sized());
  } catch {
    return 'no message';
  }
}

export function decodeEmptyReply(reply: Uint8Array): void {
  decodeReply(reply).end();
}

/**
 * A flag byte follows the action: zero means no image and nothing after it, any other value means
 * that a sized image follows.
 */
export function decodeMergeReply(reply: Uint8Array): Uint8Array | null {
  const reader = decodeReply(reply);
  const image = reader.byte() !== 0 ? reader.sized() : null;
  reader.end();
  return image;
}

export function encodeSuccessReply(image?: Uint8Array | null): Uint8Array<ArrayBuffer> {
  const writer = new WireWriter().byte(ReplyAction.success);
  // Undefined and null differ. Undefined gives the single byte 0, as `decodeEmptyReply` expects;
  // null gives 0, 0, which `decodeMergeReply` turns into null. An image of the bytes 7, 8 gives 0,
  // 1, 2, 0, 0, 0, 7, 8.
  if (image === undefined) return writer.toBytes();
  return image === null ? writer.byte(0).toBytes() : writer.byte(1).sized(image).toBytes();
}

export function encodeFailureReply(
  action: typeof ReplyAction.error | typeof ReplyAction.panic,
  message: string,
): Uint8Array<ArrayBuffer> {
  return new WireWriter().byte(action).sized(encoder.encode(message)).toBytes();
}

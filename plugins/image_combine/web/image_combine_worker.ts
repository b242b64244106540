import {
  compressToJpeg,
  type JpegCompression,
  mergeVertically,
} from '#plugins/image_combine/web/canvas_images';
import { answerCall } from '#plugins/image_combine/web/image_combine_library';

// The web build's image library: bridge calls and photo compression, each answered on the reply port that
// came with the message. (The page answers the content hash itself.)
type WorkerMessage =
  | { kind: 'call'; functionId: number; payload: ArrayBuffer; port: MessagePort }
  | { kind: 'compress'; payload: ArrayBuffer; settings: JpegCompression; port: MessagePort };

globalThis.addEventListener('message', (event: MessageEvent<WorkerMessage>) => {
  void answer(event.data);
});

async function answer(message: WorkerMessage): Promise<void> {
  const { port } = message;
  switch (message.kind) {
    case 'call': {
      const reply = await answerCall(message.functionId, new Uint8Array(message.payload), {
        mergeVertically,
      });
      port.postMessage(reply.buffer, [reply.buffer]);
      return;
    }
    case 'compress': {
      try {
        const bytes = await compressToJpeg(new Uint8Array(message.payload), message.settings);
        port.postMessage({ bytes });
      } catch (error) {
        port.postMessage({ error: error instanceof Error ? error.message : String(error) });
      }
      return;
    }
  }
}

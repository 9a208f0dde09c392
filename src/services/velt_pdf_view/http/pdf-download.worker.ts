import { serveOffThreadReads } from '@frame/network/off-thread-read-worker';

// Only streams: a document's pieces are handed to the page as they arrive.
serveOffThreadReads();

import { defineRoute } from '@frame/routing/define-route';

export interface ImageViewerArgs {
  readonly imageUrl: string;
  readonly imageName?: string;
  readonly imageExtension?: string;
}

// The module's own routes; its tab's start page has its contract in the frame. The chat's three
// routes are reached by deep link only.
export const SupportRoutes = {
  callToBank: defineRoute('call_to_bank'),
  chat: defineRoute('chat_screen'),
  chatsFilePicker: defineRoute('chats_file_picker_screen'),
  imageViewer: defineRoute<ImageViewerArgs>('image_viewer_screen', (read) => ({
    imageUrl: read.text('imageUrl') ?? '',
    imageName: read.text('imageName'),
    imageExtension: read.text('imageExtension'),
  })),
} as const;

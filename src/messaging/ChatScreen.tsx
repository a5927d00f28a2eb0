// The chat mini-app. Until its conversations arrive it shows its frame and the way back.
import { useState } from 'react';
import { useI18n } from '../core/i18n';
import { MiniAppPlaceholder } from '../core/miniApp/MiniAppPlaceholder';
import type { ChatLoader } from './chatLoader';

export interface ChatScreenProps {
  onClose: () => void;
  /** Gives the app's one chat loader; called once, when the screen is first shown. */
  createChatLoader: () => ChatLoader;
  /** The chat app layout with its own title. */
  standaloneChat?: boolean;
}

export function ChatScreen({ onClose, createChatLoader, standaloneChat = false }: ChatScreenProps) {
  const { t } = useI18n();
  // Kept for the screen's life, so the home badge and this screen share one loader.
  useState(createChatLoader);
  return (
    <MiniAppPlaceholder
      testID={standaloneChat ? 'chat-screen-standalone' : 'chat-screen'}
      title={t('Chat')}
      onBack={onClose}
    />
  );
}

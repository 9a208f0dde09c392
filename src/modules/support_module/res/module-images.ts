import callToBankIcon from './images/call_to_bank.svg';
import chatBotAvatar from './images/chat_bot.svg';
import chatOperatorAvatar from './images/chat_operator.svg';
import callToBankPhoneIcon from './images/call_to_bank_icon.svg';
import shareIcon from './images/share.svg';
import veltBackground from './images/velt_bg.svg';
import writeToBankIcon from './images/write_to_bank.svg';

/** The support module's own drawings. */
export const ModuleImages = { writeToBankIcon, callToBankIcon, callToBankPhoneIcon, veltBackground, shareIcon, chatBotAvatar, chatOperatorAvatar } as const;

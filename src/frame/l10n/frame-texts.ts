/** The texts of the frame's core services, which any module may show. */
export const FrameTexts = {
  /** What a module shows for a failure whose answer names no reason. */
  genericError: 'Произошла ошибка! Приносим извинения за неудобства и просим сообщить в службу поддержки время и обстоятельства её возникновения.',
} as const;

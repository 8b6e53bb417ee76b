/** The server calls of the conversation screens; they come with those screens. */
export class ChatRepository {}

// One websocket frame: `type` 1 heartbeat, 2 notice ahead of a server close, 3 business message.

export class SocketMessageBody {
  constructor(
    readonly type: number,
    /** "" when the frame has no content. */
    readonly content: unknown = '',
  ) {}

  /** Decodes a frame text; throws when it is not a JSON object with an integer `type`. */
  static fromJson(text: string): SocketMessageBody {
    return SocketMessageBody.fromMap(JSON.parse(text) as unknown);
  }

  static fromMap(map: unknown): SocketMessageBody {
    if (map === null || typeof map !== 'object' || Array.isArray(map)) {
      throw new TypeError('A frame is not a JSON object');
    }
    const json = map as Record<string, unknown>;
    const type = json.type;
    if (typeof type !== 'number' || !Number.isInteger(type))
      throw new TypeError('A frame has no integer type');
    return new SocketMessageBody(type, 'content' in json ? json.content : '');
  }

  toMap(): { type: number; content: unknown } {
    return { type: this.type, content: this.content };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  toString(): string {
    const content = typeof this.content === 'string' ? this.content : JSON.stringify(this.content);
    return `Message(type: ${this.type}, content: ${content})`;
  }
}

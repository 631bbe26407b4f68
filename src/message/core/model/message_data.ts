// An in-app message of the websocket's business frames, with its texts.

/** A value of the wrong type in a message. */
export class MessageReadError extends TypeError {
  override name = 'MessageReadError';
}

type Json = Record<string, unknown>;

function isObject(value: unknown): value is Json {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

function text(json: Json, key: string): string | undefined {
  const value = json[key];
  if (value == null) return undefined;
  if (typeof value !== 'string') throw new MessageReadError(`${key} is not a text`);
  return value;
}

function num(json: Json, key: string): number | undefined {
  const value = json[key];
  if (value == null) return undefined;
  if (typeof value !== 'number') throw new MessageReadError(`${key} is not a number`);
  return value;
}

/** One extra row of a notice: a label, a value and its unit. */
export interface ExtraShowInfo {
  name?: unknown;
  value?: unknown;
  unit?: unknown;
}

export class TextVo {
  title?: string;
  subtitle?: string;
  content?: string;
  dataJson?: string;
  private decoded?: Json;

  static fromJson(json: unknown): TextVo {
    if (!isObject(json)) throw new MessageReadError('textVo is not an object');
    const vo = new TextVo();
    vo.title = text(json, 'title');
    vo.subtitle = text(json, 'subtitle');
    vo.content = text(json, 'content');
    vo.dataJson = text(json, 'dataJson');
    return vo;
  }

  /** `dataJson` decoded as an object (computed once); an empty map when it is not one. */
  get data(): Json {
    if (!this.decoded) {
      let value: unknown;
      try {
        value = this.dataJson ? JSON.parse(this.dataJson) : undefined;
      } catch {
        value = undefined;
      }
      this.decoded = isObject(value) ? value : {};
    }
    return this.decoded;
  }

  /** The extra rows of the notice dialog; only object items count. */
  get extraShowInfoList(): ExtraShowInfo[] {
    const list = this.data.extraShowInfoList;
    if (!Array.isArray(list)) return [];
    return list.filter(isObject);
  }

  toJson(): Json {
    return { title: this.title, subtitle: this.subtitle, content: this.content, dataJson: this.dataJson };
  }
}

export class MessageData {
  id?: string;
  messageNo?: string;
  accessKey?: string;
  companyNo?: string;
  userNo?: string;
  messageGroup?: string;
  messageSign?: string;
  /** "1" a notice of the notice dialog, "2" a notification. */
  showType?: string;
  /** Order of the notice queue, higher first; absent counts as 0. */
  showPriority?: number;
  createTime?: string;
  validityLimitTime?: string;
  showStatus?: number;
  receivePage?: string;
  jumpPage?: string;
  markdownFlag?: number;
  status?: number;
  statusName?: string;
  textVo?: TextVo;

  /** Reads a message; throws `MessageReadError` for a value of the wrong type. */
  static fromJson(json: unknown): MessageData {
    if (!isObject(json)) throw new MessageReadError('The message is not an object');
    const m = new MessageData();
    m.id = text(json, 'id');
    m.messageNo = text(json, 'messageNo');
    m.accessKey = text(json, 'accessKey');
    m.companyNo = text(json, 'companyNo');
    const userNo = json.userNo;
    m.userNo = typeof userNo === 'string' ? userNo : userNo == null ? 'null' : String(userNo);
    m.messageGroup = text(json, 'messageGroup');
    m.messageSign = text(json, 'messageSign');
    m.showType = text(json, 'showType');
    m.showPriority = num(json, 'showPriority');
    m.createTime = text(json, 'createTime');
    m.validityLimitTime = text(json, 'validityLimitTime');
    m.showStatus = num(json, 'showStatus');
    m.receivePage = text(json, 'receivePage');
    m.jumpPage = text(json, 'jumpPage');
    m.markdownFlag = num(json, 'markdownFlag');
    m.status = num(json, 'status');
    m.statusName = text(json, 'statusName');
    m.textVo = json.textVo == null ? undefined : TextVo.fromJson(json.textVo);
    return m;
  }

  /** The priority used for ordering: absent is 0. */
  get priority(): number {
    return this.showPriority ?? 0;
  }

  toJson(): Json {
    const json: Json = {
      id: this.id ?? null,
      messageNo: this.messageNo ?? null,
      accessKey: this.accessKey ?? null,
      companyNo: this.companyNo ?? null,
      userNo: this.userNo ?? null,
      messageGroup: this.messageGroup ?? null,
      messageSign: this.messageSign ?? null,
      showType: this.showType ?? null,
      showPriority: this.showPriority ?? null,
      createTime: this.createTime ?? null,
      validityLimitTime: this.validityLimitTime ?? null,
      showStatus: this.showStatus ?? null,
      receivePage: this.receivePage ?? null,
      jumpPage: this.jumpPage ?? null,
      markdownFlag: this.markdownFlag ?? null,
      status: this.status ?? null,
      statusName: this.statusName ?? null,
    };
    if (this.textVo) json.textVo = this.textVo.toJson();
    return json;
  }
}

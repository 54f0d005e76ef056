import type { HandlerMap, StandInRequest } from '../core';
import { isPlainObject } from '../data';

// The chat web service answers JSON arrays; the app reads element 0.

function body(req: StandInRequest): Record<string, unknown> {
  return isPlainObject(req.json) ? req.json : {};
}

/**
 * A field's text. The chat screen sends some values as the phone stores them,
 * as JSON text ("\"A100\""), the frame the bare value: both read as the bare value.
 */
function text(v: unknown): string {
  const s = typeof v === 'string' ? v : v === null || v === undefined ? '' : String(v);
  if (s.length >= 2 && s.startsWith('"') && s.endsWith('"')) {
    try {
      const stored: unknown = JSON.parse(s);
      if (typeof stored === 'string') return stored;
    } catch {
      // Not JSON text after all: the value as it came.
    }
  }
  return s;
}

const complete = [{ Message: 'Complete' }];

export const chatHandlers: HandlerMap = {
  'korvochat/select_chat_log.php': (req, { data }) => {
    const chatname = text(body(req).chatname);
    return [{ chatcount: data.chat.unread[chatname] ?? 0 }];
  },

  'korvochat/update_chat_log.php': (req, { data }) => {
    const chatname = text(body(req).chatname);
    if (chatname) data.chat.unread[chatname] = 0;
    return complete;
  },

  'korvochat/insert_user.php': (req, { data }) => {
    const b = body(req);
    const shopcode = text(b.shopcode);
    if (!shopcode) return [{ Message: 'Error' }];
    const open = data.chat.open[shopcode];
    if (open) return [{ Message: { chatname: open.chatname, menu: open.menu } }];
    data.chat.open[shopcode] = { chatname: text(b.chatname), menu: text(b.menu) };
    return complete;
  },

  'korvochat/select_close_chat.php': (req, { data }) => {
    const b = body(req);
    const open = data.chat.open[text(b.shopcode)];
    return open && open.chatname === text(b.chatname) ? complete : [{ Message: 'Error' }];
  },

  'korvochat/insert_chat_log.php': (req, { data }) => {
    const chatname = text(body(req).chatname);
    if (!chatname) return [{ Message: 'Error' }];
    data.chat.unreadBySupport[chatname] = (data.chat.unreadBySupport[chatname] ?? 0) + 1;
    return complete;
  },

  'korvochat/update_group_chat.php': (req, { data }) => {
    const b = body(req);
    const chatname = text(b.chatname);
    const open = Object.values(data.chat.open).find((c) => c.chatname === chatname);
    if (!open) return [{ Message: 'Error' }];
    open.menu = text(b.menu);
    return complete;
  },
};

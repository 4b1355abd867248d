"""Draws the app's own pictures (logo, header, launcher icon, placeholders) as PNG files.

Run: python3 scripts/draw_pictures.py  (needs numpy; writes under assets/)
"""
import struct
import zlib
from pathlib import Path

import numpy as np

ROOT = Path(__file__).resolve().parent.parent
SS = 3  # supersampling for smooth edges


def png(path, rgba):
    h, w, _ = rgba.shape
    raw = b''.join(b'\x00' + rgba[y].tobytes() for y in range(h))

    def chunk(tag, data):
        return struct.pack('>I', len(data)) + tag + data + struct.pack('>I', zlib.crc32(tag + data) & 0xFFFFFFFF)

    data = b'\x89PNG\r\n\x1a\n' + chunk(b'IHDR', struct.pack('>IIBBBBB', w, h, 8, 6, 0, 0, 0))
    data += chunk(b'IDAT', zlib.compress(raw, 9)) + chunk(b'IEND', b'')
    path.parent.mkdir(parents=True, exist_ok=True)
    path.write_bytes(data)


class Canvas:
    def __init__(self, w, h, bg=(255, 255, 255, 0)):
        self.w, self.h = w, h
        self.img = np.zeros((h * SS, w * SS, 4), dtype=np.float64)
        self.img[:] = np.array(bg, dtype=np.float64) / 255.0
        ys, xs = np.mgrid[0:h * SS, 0:w * SS]
        self.x = (xs + 0.5) / SS
        self.y = (ys + 0.5) / SS

    def fill(self, mask, color):
        c = np.array(color, dtype=np.float64) / 255.0
        a = c[3] * mask.astype(np.float64)
        for i in range(3):
            self.img[..., i] = self.img[..., i] * (1 - a) + c[i] * a
        self.img[..., 3] = self.img[..., 3] * (1 - a) + a

    def rect(self, x0, y0, x1, y1, color, r=0.0):
        x, y = self.x, self.y
        cx = np.clip(x, x0 + r, x1 - r)
        cy = np.clip(y, y0 + r, y1 - r)
        inside = ((x - cx) ** 2 + (y - cy) ** 2 <= r * r) & (x >= x0) & (x <= x1) & (y >= y0) & (y <= y1)
        self.fill(inside, color)

    def circle(self, cx, cy, r, color):
        self.fill((self.x - cx) ** 2 + (self.y - cy) ** 2 <= r * r, color)

    def ring(self, cx, cy, r0, r1, color):
        d = (self.x - cx) ** 2 + (self.y - cy) ** 2
        self.fill((d <= r1 * r1) & (d >= r0 * r0), color)

    def cross(self, cx, cy, size, color, r=None):
        arm = size / 3
        r = arm * 0.22 if r is None else r
        self.rect(cx - arm / 2, cy - size / 2, cx + arm / 2, cy + size / 2, color, r)
        self.rect(cx - size / 2, cy - arm / 2, cx + size / 2, cy + arm / 2, color, r)

    def gradient(self, c0, c1):
        t = (self.x / self.w)[..., None]
        c = (np.array(c0) * (1 - t) + np.array(c1) * t) / 255.0
        self.img[..., :4] = c

    def save(self, path):
        h, w = self.h, self.w
        small = self.img.reshape(h, SS, w, SS, 4).mean(axis=(1, 3))
        png(path, (np.clip(small, 0, 1) * 255 + 0.5).astype(np.uint8))


GREEN = (0, 150, 90, 255)
LIGHT = (76, 187, 120, 255)
WHITE = (255, 255, 255, 255)
GREY = (222, 226, 230, 255)

# Launcher icon: a white cross on a green rounded square.
c = Canvas(512, 512)
c.rect(16, 16, 496, 496, GREEN, r=110)
c.cross(256, 256, 300, WHITE)
c.save(ROOT / 'assets/flavor/launcher_icon.png')

# Logo: a green ring with the cross and a small leaf-like dot, on transparent.
c = Canvas(600, 600)
c.circle(300, 300, 280, WHITE)
c.ring(300, 300, 250, 280, GREEN)
c.cross(300, 300, 300, GREEN)
c.circle(300, 300, 46, WHITE)
c.circle(300, 300, 30, LIGHT)
c.save(ROOT / 'assets/flavor/logo.png')

# App-bar header: a soft green band with a row of crosses fading to the right.
c = Canvas(1200, 300)
c.gradient((0, 150, 90, 255), (76, 187, 120, 255))
for i, x in enumerate(range(820, 1260, 130)):
    c.cross(x, 150 + (40 if i % 2 else -40), 90, (255, 255, 255, 70))
c.cross(150, 150, 150, WHITE)
c.save(ROOT / 'assets/flavor/appbar.png')

# Placeholder for pictures that are loading or missing: a grey box with a faint cross.
c = Canvas(300, 300, bg=(245, 246, 248, 255))
c.cross(150, 150, 120, GREY)
c.save(ROOT / 'assets/images/placeholder.png')

# The app's splash picture for the browser tab and the native splash.
c = Canvas(400, 400, bg=(255, 255, 255, 255))
c.cross(200, 200, 200, GREEN)
c.save(ROOT / 'assets/images/splash.png')
# No-connection picture: grey wi-fi waves on a pale disc, struck through by a red bar.
def wifi_off(path):
    c = Canvas(400, 400)
    disc = (238, 244, 241, 255)
    waves = (112, 120, 128, 255)
    bar = (255, 68, 61, 255)
    c.circle(200, 200, 192, disc)
    cx, cy = 200, 282
    up = np.degrees(np.arctan2(cy - c.y, c.x - cx))
    within = (up >= 45) & (up <= 135)
    d = np.sqrt((c.x - cx) ** 2 + (c.y - cy) ** 2)
    for r0, r1 in ((178, 206), (118, 146), (58, 86)):
        c.fill(within & (d >= r0) & (d <= r1), waves)
        mid, cap = (r0 + r1) / 2, (r1 - r0) / 2
        for a in (45, 135):
            t = np.radians(a)
            c.circle(cx + mid * np.cos(t), cy - mid * np.sin(t), cap, waves)
    c.circle(cx, cy, 24, waves)

    def segment(x0, y0, x1, y1, half):
        vx, vy = x1 - x0, y1 - y0
        t = np.clip(((c.x - x0) * vx + (c.y - y0) * vy) / (vx * vx + vy * vy), 0, 1)
        return (c.x - (x0 + t * vx)) ** 2 + (c.y - (y0 + t * vy)) ** 2 <= half * half

    c.fill(segment(92, 92, 308, 308, 26), disc)
    c.fill(segment(92, 92, 308, 308, 15), bar)
    c.save(path)


wifi_off(ROOT / 'assets/images/wifioff.png')

# Opening-hours icons: clocks, the sheet's close arrow and the emergency telephone. The dark
# ones are drawn black and tinted with the brand colour where they are shown.
def _segment(c, x0, y0, x1, y1, half):
    vx, vy = x1 - x0, y1 - y0
    t = np.clip(((c.x - x0) * vx + (c.y - y0) * vy) / (vx * vx + vy * vy), 0, 1)
    return (c.x - (x0 + t * vx)) ** 2 + (c.y - (y0 + t * vy)) ** 2 <= half * half


def clock_icon(path, color):
    c = Canvas(96, 96)
    c.ring(48, 48, 34, 43, color)
    c.fill(_segment(c, 48, 48, 48, 24, 4.5), color)
    c.fill(_segment(c, 48, 48, 64, 58, 4.5), color)
    c.circle(48, 48, 6, color)
    c.save(path)


def down_arrow_icon(path, color):
    c = Canvas(96, 96)
    c.fill(_segment(c, 24, 36, 48, 60, 6) | _segment(c, 48, 60, 72, 36, 6), color)
    c.save(path)


def phone_call_icon(path, color):
    c = Canvas(96, 96)
    # The handset: a thick arc round the lower left with a rounded pad at each end.
    cx, cy = 68, 28
    d = np.sqrt((c.x - cx) ** 2 + (c.y - cy) ** 2)
    ang = np.degrees(np.arctan2(c.y - cy, c.x - cx))
    c.fill((d >= 40) & (d <= 53) & (ang >= 100) & (ang <= 170), color)
    for a in (100, 170):
        t = np.radians(a)
        px, py = cx + 46.5 * np.cos(t), cy + 46.5 * np.sin(t)
        tx, ty = -np.sin(t), np.cos(t)  # along the arc
        s = 1 if a == 170 else -1
        c.fill(_segment(c, px, py, px - s * 9 * tx, py - s * 9 * ty, 10), color)
    # Two sound waves at the top right.
    wd = np.sqrt((c.x - 56) ** 2 + (c.y - 40) ** 2)
    wa = np.degrees(np.arctan2(c.y - 40, c.x - 56))
    quarter = (wa >= -90) & (wa <= 0)
    c.fill(quarter & (wd >= 11) & (wd <= 17), color)
    c.fill(quarter & (wd >= 23) & (wd <= 29), color)
    c.save(path)


DARK = (0, 0, 0, 255)
clock_icon(ROOT / 'assets/icons/clock.png', DARK)
clock_icon(ROOT / 'assets/icons/watchwhite.png', WHITE)
down_arrow_icon(ROOT / 'assets/icons/down_arrow_white.png', WHITE)
phone_call_icon(ROOT / 'assets/icons/phone-call.png', DARK)


print('pictures written')


# Shell icons (bottom bar, drawer, menu button): simple dark grey glyphs on transparent, drawn
# at three times their 24-pixel display size and tinted where they are shown.
SHELL_GREY = (66, 66, 66, 255)


def _polygon(c, pts):
    """Inside test of a closed polygon (even-odd rule) on the canvas grid."""
    inside = np.zeros(c.x.shape, dtype=bool)
    n = len(pts)
    for i in range(n):
        x0, y0 = pts[i]
        x1, y1 = pts[(i + 1) % n]
        crosses = (y0 > c.y) != (y1 > c.y)
        with np.errstate(divide='ignore', invalid='ignore'):
            xi = x0 + (c.y - y0) * (x1 - x0) / (y1 - y0)
        inside ^= crosses & (c.x < xi)
    return inside


def _rect_mask(c, x0, y0, x1, y1, r=0.0):
    cx = np.clip(c.x, x0 + r, x1 - r)
    cy = np.clip(c.y, y0 + r, y1 - r)
    return ((c.x - cx) ** 2 + (c.y - cy) ** 2 <= r * r) & (c.x >= x0) & (c.x <= x1) & (c.y >= y0) & (c.y <= y1)


def _heart_mask(c, cx, cy, s):
    x = (c.x - cx) / s
    y = -(c.y - cy) / s
    return (x * x + y * y - 1) ** 3 - x * x * y ** 3 <= 0


def _cut(c, mask):
    """Makes the masked area transparent again (for holes and outlines)."""
    a = mask.astype(np.float64)
    c.img[..., 3] *= 1 - a


def icon_home(path):
    c = Canvas(72, 72)
    c.fill(_polygon(c, [(36, 8), (66, 34), (58, 34), (58, 64), (14, 64), (14, 34), (6, 34)]), SHELL_GREY)
    _cut(c, _rect_mask(c, 29, 42, 43, 64.5, 2))
    c.save(path)


def icon_category(path):
    c = Canvas(72, 72)
    for x, y in ((8, 8), (40, 8), (8, 40), (40, 40)):
        c.rect(x, y, x + 24, y + 24, SHELL_GREY, r=5)
    c.save(path)


def icon_heart(path, outline):
    c = Canvas(72, 72)
    c.fill(_heart_mask(c, 36, 36, 27), SHELL_GREY)
    if outline:
        _cut(c, _heart_mask(c, 36, 35, 19))
    c.save(path)


def icon_health_folder(path):
    c = Canvas(72, 72)
    c.rect(6, 12, 32, 26, SHELL_GREY, r=4)
    c.rect(6, 18, 66, 62, SHELL_GREY, r=5)
    arm = 6
    _cut(c, _rect_mask(c, 36 - arm / 2 - 1, 27, 36 + arm / 2 + 1, 55, 1.5))
    _cut(c, _rect_mask(c, 22, 41 - arm / 2 - 1, 50, 41 + arm / 2 + 1, 1.5))
    c.save(path)


def _person(c, outline):
    c.circle(36, 22, 14, SHELL_GREY)
    body = (((c.x - 36) / 28) ** 2 + ((c.y - 66) / 24) ** 2 <= 1) & (c.y <= 64)
    c.fill(body, SHELL_GREY)
    if outline:
        _cut(c, (c.x - 36) ** 2 + (c.y - 22) ** 2 <= 8 ** 2)
        _cut(c, (((c.x - 36) / 22) ** 2 + ((c.y - 66) / 18) ** 2 <= 1) & (c.y <= 58))


def icon_profile(path):
    c = Canvas(72, 72)
    _person(c, outline=False)
    c.save(path)


def icon_user(path):
    c = Canvas(72, 72)
    _person(c, outline=True)
    c.save(path)


def icon_menu(path):
    c = Canvas(72, 72)
    for y in (16, 33, 50):
        c.rect(8, y, 64, y + 7, SHELL_GREY, r=3.5)
    c.save(path)


def icon_order(path):
    """A shopping bag with its handle."""
    c = Canvas(72, 72)
    c.fill(_polygon(c, [(14, 24), (58, 24), (62, 64), (10, 64)]), SHELL_GREY)
    d = (c.x - 36) ** 2 + (c.y - 24) ** 2
    c.fill((d <= 14 ** 2) & (d >= 9 ** 2) & (c.y <= 24), SHELL_GREY)
    _cut(c, (c.x - 26) ** 2 + (c.y - 33) ** 2 <= 3 ** 2)
    _cut(c, (c.x - 46) ** 2 + (c.y - 33) ** 2 <= 3 ** 2)
    c.save(path)


def icon_reservation(path):
    """A calendar page with two rings and a tick."""
    c = Canvas(72, 72)
    c.rect(8, 12, 64, 64, SHELL_GREY, r=6)
    _cut(c, _rect_mask(c, 14, 27, 58, 58, 2))
    for x in (22, 50):
        c.rect(x - 3.5, 5, x + 3.5, 19, SHELL_GREY, r=3.5)
    c.fill(_segment(c, 25, 43, 33, 51, 3.2) | _segment(c, 33, 51, 48, 35, 3.2), SHELL_GREY)
    c.save(path)


def icon_document(path):
    """A page with a folded corner and three lines of text."""
    c = Canvas(72, 72)
    c.fill(_polygon(c, [(14, 6), (46, 6), (60, 20), (60, 66), (14, 66)]), SHELL_GREY)
    _cut(c, _polygon(c, [(44, 6), (60, 22), (44, 22)]))
    c.fill(_polygon(c, [(44, 8), (58, 22), (44, 22)]), SHELL_GREY)
    _cut(c, _segment(c, 44, 6, 60, 22, 1.5))
    for y in (34, 44, 54):
        _cut(c, _rect_mask(c, 22, y - 2.5, 52, y + 2.5, 2.5))
    c.save(path)


def icon_setting(path):
    """A gear with eight teeth and a round hole."""
    c = Canvas(72, 72)
    cx, cy = 36, 36
    r = np.sqrt((c.x - cx) ** 2 + (c.y - cy) ** 2)
    ang = np.arctan2(c.y - cy, c.x - cx)
    tooth = np.cos(8 * ang) > 0.1
    c.fill((r <= 22) | ((r <= 30) & tooth), SHELL_GREY)
    _cut(c, r <= 9)
    c.save(path)


def icon_logout(path):
    """An open door frame with an arrow leaving it to the right."""
    c = Canvas(72, 72)
    frame = _rect_mask(c, 8, 8, 40, 64, 5) & ~_rect_mask(c, 15, 15, 40.5, 57, 1)
    c.fill(frame, SHELL_GREY)
    _cut(c, _rect_mask(c, 33, 22, 41, 50))
    c.fill(_segment(c, 26, 36, 58, 36, 3.6), SHELL_GREY)
    c.fill(_segment(c, 48, 25, 60, 36, 3.6) | _segment(c, 48, 47, 60, 36, 3.6), SHELL_GREY)
    c.save(path)


icon_home(ROOT / 'assets/icons/ic_home.png')
icon_category(ROOT / 'assets/icons/ic_category.png')
icon_heart(ROOT / 'assets/icons/ic_fav.png', outline=False)
icon_health_folder(ROOT / 'assets/icons/ic_healthFolder.png')
icon_profile(ROOT / 'assets/icons/ic_profile.png')
icon_menu(ROOT / 'assets/icons/ic_menu.png')
icon_user(ROOT / 'assets/icons/ic_user.png')
icon_order(ROOT / 'assets/icons/ic_order.png')
icon_reservation(ROOT / 'assets/icons/ic_reservation.png')
icon_document(ROOT / 'assets/icons/ic_document.png')
icon_heart(ROOT / 'assets/icons/ic_wishlist.png', outline=True)
icon_setting(ROOT / 'assets/icons/primary_setting.png')
icon_logout(ROOT / 'assets/icons/primary_logout.png')
print('shell icons written')


# --- Barcode search pictures: the search field's barcode button, the sheet's close cross and
# the two steps of the scanning instructions. --------------------------------------------------
def _barcode_line(c, x0, y0, x1, y1, half):
    vx, vy = x1 - x0, y1 - y0
    t = np.clip(((c.x - x0) * vx + (c.y - y0) * vy) / (vx * vx + vy * vy), 0, 1)
    return (c.x - (x0 + t * vx)) ** 2 + (c.y - (y0 + t * vy)) ** 2 <= half * half


def _barcode_bars(c, x0, y0, x1, y1, color, seed=7):
    """Bars of one to three units with gaps of one or two, filling the box from the left."""
    widths = [1, 3, 1, 2, 1, 1, 3, 2, 1, 2, 3, 1, 1, 2, 1, 3, 1, 2, 2, 1, 1, 3, 1, 1, 2]
    gaps = [1, 1, 2, 1, 1, 2, 1, 1, 2, 1]
    units = (x1 - x0) / 52.0
    x, i = x0, seed
    while True:
        w = widths[i % len(widths)] * units
        if x + w > x1:
            break
        c.rect(x, y0, x + w, y1, color)
        x += w + gaps[i % len(gaps)] * units
        i += 1


def _brackets(c, x0, y0, x1, y1, arm, half, color):
    for cx, cy, dx, dy in ((x0, y0, 1, 1), (x1, y0, -1, 1), (x0, y1, 1, -1), (x1, y1, -1, -1)):
        c.fill(_barcode_line(c, cx, cy, cx + dx * arm, cy, half)
               | _barcode_line(c, cx, cy, cx, cy + dy * arm, half), color)


def barcode_button(path):
    c = Canvas(150, 150)
    ink = (62, 62, 62, 255)
    _brackets(c, 22, 30, 128, 120, 24, 4.5, ink)
    _barcode_bars(c, 38, 46, 113, 104, ink)
    c.save(path)


def cancel_cross(path):
    c = Canvas(96, 96)
    ink = (0, 0, 0, 255)
    c.fill(_barcode_line(c, 22, 22, 74, 74, 6) | _barcode_line(c, 74, 22, 22, 74, 6), ink)
    c.save(path)


SCAN_RED = (255, 102, 102, 255)
PACK_EDGE = (205, 210, 215, 255)
INK = (40, 40, 40, 255)


def _pack(c, x0, y0, x1, y1):
    c.rect(x0 + 6, y0 + 8, x1 + 6, y1 + 8, (0, 0, 0, 28), r=18)  # soft shadow
    c.rect(x0 - 3, y0 - 3, x1 + 3, y1 + 3, PACK_EDGE, r=20)
    c.rect(x0, y0, x1, y1, WHITE, r=18)
    c.rect(x0, y0, x1, y0 + 46, LIGHT, r=18)
    c.rect(x0, y0 + 24, x1, y0 + 46, LIGHT)
    c.cross(x0 + 40, y0 + 23, 28, WHITE)


def _label(c, x0, y0, x1, y1, seed):
    """A white barcode label: bars over a row of small dashes standing for the printed code."""
    c.rect(x0, y0, x1, y1, (250, 250, 250, 255), r=6)
    _barcode_bars(c, x0 + 12, y0 + 12, x1 - 12, y1 - 30, INK, seed)
    step = (x1 - x0 - 24) / 10.0
    for k in range(10):
        dx = x0 + 12 + k * step
        c.rect(dx + 2, y1 - 22, dx + step - 4, y1 - 12, (120, 120, 120, 255), r=2)


def barcode_info(path):
    c = Canvas(600, 300, bg=(245, 246, 248, 255))
    _pack(c, 70, 40, 530, 262)
    _label(c, 190, 108, 410, 222, 3)
    _brackets(c, 172, 92, 428, 238, 34, 5, SCAN_RED)
    c.rect(160, 162, 440, 167, SCAN_RED, r=2.5)
    c.save(path)


def barcode_info_cover(path):
    c = Canvas(600, 300, bg=(245, 246, 248, 255))
    _pack(c, 40, 40, 560, 262)
    _label(c, 80, 108, 280, 222, 3)
    _label(c, 330, 108, 530, 222, 11)
    _brackets(c, 64, 92, 296, 238, 30, 5, SCAN_RED)
    c.rect(54, 162, 306, 167, SCAN_RED, r=2.5)
    # A thumb over the second barcode, so that only the first is read.
    skin, shade, nail = (241, 194, 160, 255), (214, 160, 126, 255), (252, 228, 214, 255)
    c.rect(350, 96, 512, 300, shade, r=64)
    c.rect(356, 90, 506, 300, skin, r=62)
    c.rect(398, 104, 466, 150, nail, r=22)
    c.save(path)


barcode_button(ROOT / 'assets/images/barcode.png')
cancel_cross(ROOT / 'assets/icons/cancel.png')
barcode_info(ROOT / 'assets/images/barcode_info.png')
barcode_info_cover(ROOT / 'assets/images/barcode_info_cover.png')
print('barcode pictures written')

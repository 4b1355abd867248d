"""Draws the app's own pictures (logo, header, launcher icon, placeholders) as PNG files.

Run: python3 scripts/draw_pictures.py  (needs numpy; writes under assets/)
"""
import numpy as np

from drawing import GREEN, GREY, ICON_GREY, LIGHT, ROOT, WHITE, Canvas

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

    c.fill(c.segment_mask(92, 92, 308, 308, 26), disc)
    c.fill(c.segment_mask(92, 92, 308, 308, 15), bar)
    c.save(path)


wifi_off(ROOT / 'assets/images/wifioff.png')

# Opening-hours icons: clocks, the sheet's close arrow and the emergency telephone. The dark
# ones are drawn black and tinted with the brand colour where they are shown.
def clock_icon(path, color):
    c = Canvas(96, 96)
    c.ring(48, 48, 34, 43, color)
    c.fill(c.segment_mask(48, 48, 48, 24, 4.5), color)
    c.fill(c.segment_mask(48, 48, 64, 58, 4.5), color)
    c.circle(48, 48, 6, color)
    c.save(path)


def down_arrow_icon(path, color):
    c = Canvas(96, 96)
    c.fill(c.segment_mask(24, 36, 48, 60, 6) | c.segment_mask(48, 60, 72, 36, 6), color)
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
        c.fill(c.segment_mask(px, py, px - s * 9 * tx, py - s * 9 * ty, 10), color)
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
def _heart_mask(c, cx, cy, s):
    x = (c.x - cx) / s
    y = -(c.y - cy) / s
    return (x * x + y * y - 1) ** 3 - x * x * y ** 3 <= 0


def icon_home(path):
    c = Canvas(72, 72)
    c.fill(c.polygon_mask([(36, 8), (66, 34), (58, 34), (58, 64), (14, 64), (14, 34), (6, 34)]), ICON_GREY)
    c.cut(c.rect_mask(29, 42, 43, 64.5, 2))
    c.save(path)


def icon_category(path):
    c = Canvas(72, 72)
    for x, y in ((8, 8), (40, 8), (8, 40), (40, 40)):
        c.rect(x, y, x + 24, y + 24, ICON_GREY, r=5)
    c.save(path)


def icon_heart(path, outline):
    c = Canvas(72, 72)
    c.fill(_heart_mask(c, 36, 36, 27), ICON_GREY)
    if outline:
        c.cut(_heart_mask(c, 36, 35, 19))
    c.save(path)


def icon_health_folder(path):
    c = Canvas(72, 72)
    c.rect(6, 12, 32, 26, ICON_GREY, r=4)
    c.rect(6, 18, 66, 62, ICON_GREY, r=5)
    arm = 6
    c.cut(c.rect_mask(36 - arm / 2 - 1, 27, 36 + arm / 2 + 1, 55, 1.5))
    c.cut(c.rect_mask(22, 41 - arm / 2 - 1, 50, 41 + arm / 2 + 1, 1.5))
    c.save(path)


def _person(c, outline):
    c.circle(36, 22, 14, ICON_GREY)
    body = (((c.x - 36) / 28) ** 2 + ((c.y - 66) / 24) ** 2 <= 1) & (c.y <= 64)
    c.fill(body, ICON_GREY)
    if outline:
        c.cut((c.x - 36) ** 2 + (c.y - 22) ** 2 <= 8 ** 2)
        c.cut((((c.x - 36) / 22) ** 2 + ((c.y - 66) / 18) ** 2 <= 1) & (c.y <= 58))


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
        c.rect(8, y, 64, y + 7, ICON_GREY, r=3.5)
    c.save(path)


def icon_order(path):
    """A shopping bag with its handle."""
    c = Canvas(72, 72)
    c.fill(c.polygon_mask([(14, 24), (58, 24), (62, 64), (10, 64)]), ICON_GREY)
    d = (c.x - 36) ** 2 + (c.y - 24) ** 2
    c.fill((d <= 14 ** 2) & (d >= 9 ** 2) & (c.y <= 24), ICON_GREY)
    c.cut((c.x - 26) ** 2 + (c.y - 33) ** 2 <= 3 ** 2)
    c.cut((c.x - 46) ** 2 + (c.y - 33) ** 2 <= 3 ** 2)
    c.save(path)


def icon_reservation(path):
    """A calendar page with two rings and a tick."""
    c = Canvas(72, 72)
    c.rect(8, 12, 64, 64, ICON_GREY, r=6)
    c.cut(c.rect_mask(14, 27, 58, 58, 2))
    for x in (22, 50):
        c.rect(x - 3.5, 5, x + 3.5, 19, ICON_GREY, r=3.5)
    c.fill(c.segment_mask(25, 43, 33, 51, 3.2) | c.segment_mask(33, 51, 48, 35, 3.2), ICON_GREY)
    c.save(path)


def icon_document(path):
    """A page with a folded corner and three lines of text."""
    c = Canvas(72, 72)
    c.fill(c.polygon_mask([(14, 6), (46, 6), (60, 20), (60, 66), (14, 66)]), ICON_GREY)
    c.cut(c.polygon_mask([(44, 6), (60, 22), (44, 22)]))
    c.fill(c.polygon_mask([(44, 8), (58, 22), (44, 22)]), ICON_GREY)
    c.cut(c.segment_mask(44, 6, 60, 22, 1.5))
    for y in (34, 44, 54):
        c.cut(c.rect_mask(22, y - 2.5, 52, y + 2.5, 2.5))
    c.save(path)


def icon_setting(path):
    """A gear with eight teeth and a round hole."""
    c = Canvas(72, 72)
    cx, cy = 36, 36
    r = np.sqrt((c.x - cx) ** 2 + (c.y - cy) ** 2)
    ang = np.arctan2(c.y - cy, c.x - cx)
    tooth = np.cos(8 * ang) > 0.1
    c.fill((r <= 22) | ((r <= 30) & tooth), ICON_GREY)
    c.cut(r <= 9)
    c.save(path)


def icon_logout(path):
    """An open door frame with an arrow leaving it to the right."""
    c = Canvas(72, 72)
    frame = c.rect_mask(8, 8, 40, 64, 5) & ~c.rect_mask(15, 15, 40.5, 57, 1)
    c.fill(frame, ICON_GREY)
    c.cut(c.rect_mask(33, 22, 41, 50))
    c.fill(c.segment_mask(26, 36, 58, 36, 3.6), ICON_GREY)
    c.fill(c.segment_mask(48, 25, 60, 36, 3.6) | c.segment_mask(48, 47, 60, 36, 3.6), ICON_GREY)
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
        c.fill(c.segment_mask(cx, cy, cx + dx * arm, cy, half)
               | c.segment_mask(cx, cy, cx, cy + dy * arm, half), color)


def barcode_button(path):
    c = Canvas(150, 150)
    ink = (62, 62, 62, 255)
    _brackets(c, 22, 30, 128, 120, 24, 4.5, ink)
    _barcode_bars(c, 38, 46, 113, 104, ink)
    c.save(path)


def cancel_cross(path):
    c = Canvas(96, 96)
    ink = (0, 0, 0, 255)
    c.fill(c.segment_mask(22, 22, 74, 74, 6) | c.segment_mask(74, 22, 22, 74, 6), ink)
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

"""Draws the pictures of the cart and the prescription pieces as PNG files.

Run: python3 scripts/draw_cart_pictures.py  (needs numpy; writes under assets/)
The cart glyph is dark grey on transparent so that the app bar can tint it.
"""
from drawing import CLEAR, GREEN, ICON_GREY, LIGHT, ROOT, WHITE, Canvas

RED = (255, 68, 61, 255)
PAPER = (250, 250, 252, 255)
LINE = (200, 205, 214, 255)
PURPLE = (159, 135, 247, 255)
BLUE = (82, 134, 245, 255)


def cart(path):
    """A shopping cart: handle, basket and two wheels."""
    c = Canvas(60, 60, CLEAR)
    c.segment(4, 8, 13, 8, 2.6, ICON_GREY)
    c.segment(13, 8, 18, 38, 2.6, ICON_GREY)
    c.fill(c.polygon_mask([(15, 14), (55, 14), (50, 34), (18, 34)]), ICON_GREY)
    c.segment(18, 40, 50, 40, 2.4, ICON_GREY)
    c.circle(22, 50, 4.5, ICON_GREY)
    c.circle(46, 50, 4.5, ICON_GREY)
    c.save(path)


def bin_(path):
    """A red waste bin: lid, handle and a body with three grooves."""
    c = Canvas(54, 54, CLEAR)
    c.rect(8, 9, 46, 14, RED, 2)
    c.rect(21, 4, 33, 10, RED, 2)
    c.cut(c.rect_mask(24, 6.5, 30, 9))
    c.fill(c.polygon_mask([(11, 16), (43, 16), (40, 50), (14, 50)]), RED)
    for x in (20, 27, 34):
        c.cut(c.rect_mask(x - 1.3, 21, x + 1.3, 45, 1.2))
    c.save(path)


def success(path):
    """A shopping bag with a green disc and a white check mark."""
    c = Canvas(400, 320, CLEAR)
    c.rect(80, 90, 260, 290, LIGHT, 18)
    c.cut(c.circle_mask(170, 90, 42) & ~c.circle_mask(170, 90, 30) & (c.y < 90))
    c.fill(c.circle_mask(170, 90, 42) & ~c.circle_mask(170, 90, 30) & (c.y < 90), GREEN)
    c.circle(275, 215, 82, WHITE)
    c.circle(275, 215, 72, GREEN)
    c.segment(240, 218, 265, 243, 9, WHITE)
    c.segment(265, 243, 312, 190, 9, WHITE)
    c.save(path)


def _sheet(c, x0, y0, x1, y1):
    c.rect(x0 + 4, y0 + 5, x1 + 4, y1 + 5, (0, 0, 0, 40), 10)
    c.rect(x0, y0, x1, y1, PAPER, 10)
    for i, y in enumerate(range(int(y0) + 70, int(y1) - 20, 22)):
        c.rect(x0 + 20, y, x1 - (60 if i % 2 else 30), y + 8, LINE, 4)


def _rx(c, x, y, s, color):
    """The letters "Rx" drawn as strokes, s pixels tall."""
    h = s / 10
    c.segment(x, y, x, y + s, h, color)
    c.segment(x, y, x + s * 0.35, y, h, color)
    c.segment(x + s * 0.35, y, x + s * 0.35, y + s * 0.45, h, color)
    c.segment(x, y + s * 0.45, x + s * 0.35, y + s * 0.45, h, color)
    c.segment(x + s * 0.1, y + s * 0.45, x + s * 0.6, y + s, h, color)
    c.segment(x + s * 0.45, y + s * 0.55, x + s * 0.85, y + s, h, color)
    c.segment(x + s * 0.85, y + s * 0.55, x + s * 0.45, y + s, h, color)


def add_recipe(path, badge):
    """A prescription sheet with "Rx" and a round badge: a plus, or a paw for pets."""
    c = Canvas(240, 240, CLEAR)
    _sheet(c, 30, 20, 170, 215)
    _rx(c, 50, 36, 30, BLUE)
    c.circle(178, 178, 48, WHITE)
    c.circle(178, 178, 42, PURPLE if badge == 'plus' else GREEN)
    if badge == 'plus':
        c.rect(172, 155, 184, 201, WHITE, 3)
        c.rect(155, 172, 201, 184, WHITE, 3)
    else:
        c.fill(c.circle_mask(178, 188, 14) | c.circle_mask(170, 196, 10) | c.circle_mask(186, 196, 10), WHITE)
        for dx, dy in ((-17, -8), (-6, -20), (6, -20), (17, -8)):
            c.circle(178 + dx, 178 + dy, 6, WHITE)
    c.save(path)


def recipe_icon(path):
    """A prescription sheet with "Rx", for a prescription without a photo."""
    c = Canvas(160, 160, CLEAR)
    _sheet(c, 25, 12, 135, 148)
    _rx(c, 42, 26, 28, BLUE)
    c.save(path)


cart(ROOT / 'assets/icons/cart_blue.png')
bin_(ROOT / 'assets/icons/cart_delete.png')
success(ROOT / 'assets/images/ic_successorder.png')
add_recipe(ROOT / 'assets/images/addrecipt.png', 'plus')
add_recipe(ROOT / 'assets/images/addrecipt2.png', 'paw')
recipe_icon(ROOT / 'assets/images/recipeicon.png')
print('cart pictures written')

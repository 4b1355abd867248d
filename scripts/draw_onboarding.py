"""Draws the three onboarding pictures (run: python3 scripts/draw_onboarding.py)."""
import math

import numpy as np

from drawing import GREEN, GREY, LIGHT, ROOT, WHITE, Canvas

PALE = (232, 246, 238, 255)
AMBER = (255, 193, 7, 255)
BLUE = (83, 132, 246, 255)


def background():
    c = Canvas(600, 600)
    c.circle(300, 300, 270, PALE)
    return c


# 1: the pharmacy in the pocket: a phone with a cross on its screen.
c = background()
c.rect(190, 90, 410, 510, (60, 64, 72, 255), r=36)
c.rect(204, 120, 396, 470, WHITE, r=14)
c.rect(270, 102, 330, 110, (120, 124, 132, 255), r=4)
c.cross(300, 250, 120, GREEN)
for i, y in enumerate((350, 385, 420)):
    c.rect(230, y, 370 - i * 30, y + 16, GREY, r=8)
c.circle(300, 490, 10, (120, 124, 132, 255))
c.save(ROOT / 'assets/images/ic_intro1.png')

# 2: the cart and the order to pick up: a shopping bag with a check mark.
c = background()
c.rect(170, 210, 430, 480, LIGHT, r=28)
c.ring(300, 210, 60, 78, GREEN)
c.rect(170, 200, 430, 230, LIGHT, r=10)
x, y = c.x, c.y
d1 = np.abs((y - 360) - (x - 255)) / math.sqrt(2)
m1 = (d1 < 14) & (x > 240) & (x < 300) & (y > 330) & (y < 405)
d2 = np.abs((y - 400) + (x - 295)) / math.sqrt(2)
m2 = (d2 < 14) & (x > 285) & (x < 375) & (y > 300) & (y < 410)
c.fill(m1 | m2, WHITE)
c.save(ROOT / 'assets/images/ic_intro2.png')

# 3: therapies and reminders: a pill and a small clock.
c = background()
c.rect(150, 250, 330, 350, BLUE, r=50)
c.rect(240, 250, 330, 350, AMBER, r=0)
c.rect(280, 250, 330, 350, AMBER, r=50)
c.rect(240, 250, 300, 350, AMBER)
c.circle(400, 380, 90, WHITE)
c.ring(400, 380, 78, 90, GREEN)
c.rect(394, 320, 406, 386, GREEN, r=6)
c.rect(394, 374, 450, 386, GREEN, r=6)
c.save(ROOT / 'assets/images/ic_intro3.png')
print('onboarding pictures written')
